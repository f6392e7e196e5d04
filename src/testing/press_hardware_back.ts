type Registered = { priority: number; handler: (next: () => void) => void };

/**
 * For tests: one press of the system Back key as Ionic dispatches it. Every
 * listener registers; the highest priority runs, the latest among equals.
 */
export function pressHardwareBack(): 'handled' | 'passed on' {
  const registered: Registered[] = [];
  const register = (priority: number, handler: Registered['handler']) => void registered.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const chosen = registered.reduce<Registered | null>(
    (best, r) => (best === null || r.priority >= best.priority ? r : best),
    null,
  );
  let outcome: 'handled' | 'passed on' = 'handled';
  chosen?.handler(() => void (outcome = 'passed on'));
  return outcome;
}
