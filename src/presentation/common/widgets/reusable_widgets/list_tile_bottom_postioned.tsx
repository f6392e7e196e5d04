/** The dark caption band over the bottom edge of a list card. */
export function ListTileBottomPostioned({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: 100,
        background: 'rgba(0, 0, 0, 0.4)',
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 8px',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          color: '#ffffff',
          fontSize: 20,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
