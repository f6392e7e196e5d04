import logoPicture from '../../assets/lt_logo.svg';
import './reusable_widgets.css';

/** The application logo, or another asset picture, fitted inside its box. */
export function Logo({ assetPath = '' }: { assetPath?: string }) {
  return (
    <img
      className="lt-logo"
      src={assetPath === '' ? logoPicture : assetPath}
      alt={assetPath === '' ? 'Lumora Tourism' : ''}
    />
  );
}
