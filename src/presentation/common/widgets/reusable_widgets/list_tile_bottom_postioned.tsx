import './reusable_widgets.css';

/** The dark caption band over the bottom edge of a list card. */
export function ListTileBottomPostioned({ text }: { text: string }) {
  return (
    <div className="lt-caption-band">
      <span className="lt-caption-band__text">{text}</span>
    </div>
  );
}
