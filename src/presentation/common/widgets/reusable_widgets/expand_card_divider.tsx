/** A light divider between expandable blocks: 5 high, 1.5 thick. */
export function ExpandCardDivider() {
  return (
    <div role="separator" style={{ height: 5, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', height: 1.5, background: 'rgba(238, 238, 238, 0.5)' }} />
    </div>
  );
}
