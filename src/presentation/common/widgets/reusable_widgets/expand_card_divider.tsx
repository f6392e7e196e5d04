import './reusable_widgets.css';

/** A light divider between expandable blocks: 5 high, 1.5 thick. */
export function ExpandCardDivider() {
  return (
    <div role="separator" className="lt-expand-divider">
      <div className="lt-expand-divider__line" />
    </div>
  );
}
