import logoPicture from '../../assets/lt_logo.svg';

/** The application logo, or another asset picture, fitted inside its box. */
export function Logo({ assetPath = '' }: { assetPath?: string }) {
  return (
    <img
      src={assetPath === '' ? logoPicture : assetPath}
      alt={assetPath === '' ? 'Lumora Tourism' : ''}
      style={{ objectFit: 'contain', maxWidth: '100%', maxHeight: '100%', paddingTop: 4, boxSizing: 'border-box' }}
    />
  );
}
