/** Stands in for a bottom-bar tab page that is not built yet. */
export function TabPlaceholder({ screen }: { screen: string }) {
  return (
    <section className="tab-placeholder" data-screen={screen} style={{ padding: 16 }}>
      <h2 style={{ fontFamily: "'Tinos', serif", fontSize: 18, margin: '8px 0' }}>{screen}</h2>
    </section>
  );
}
