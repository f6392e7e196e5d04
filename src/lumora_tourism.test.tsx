/*
 * Checks that navigation asked for while the route table is loading is held and later replayed,
 * and that nothing is wrapped once the table is in. A probe component under the provider captures
 * the context, and a fake router records what reaches it.
 */
import { NavContext, type NavContextState } from '@ionic/react';
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { NavigationAfterRoutes } from './lumora_tourism';

/** The navigation context a page sees under the hold, over a router context that records calls. */
function underHold(routesIn: Promise<void> | null) {
  const calls: unknown[][] = [];
  // Stores the arguments exactly as passed, so a three-argument call must come through with three.
  const router = { navigate: (...args: unknown[]) => void calls.push(args) } as unknown as NavContextState;
  let seen!: NavContextState;
  function Probe() {
    seen = useContext(NavContext);
    return null;
  }
  render(
    <NavContext.Provider value={router}>
      <NavigationAfterRoutes routesIn={routesIn}>
        <Probe />
      </NavigationAfterRoutes>
    </NavContext.Provider>,
  );
  return { calls, router, seen: () => seen };
}

describe('NavigationAfterRoutes', () => {
  it('holds navigation asked for before the route table is in, then runs it in order', async () => {
    let settle!: () => void;
    const routesIn = new Promise<void>((resolve) => (settle = resolve));
    const { calls, seen } = underHold(routesIn);
    seen().navigate('/eachDestDetailsScreens', 'forward', 'push', undefined, { args: 'link' });
    seen().navigate('/home', 'forward', 'replace');
    // Gives a call that was queued but not held a turn to run before the check.
    await Promise.resolve();
    expect(calls).toEqual([]);
    settle();
    // The held calls attached to `routesIn` before this await did, so they run first and in order.
    await routesIn;
    await Promise.resolve();
    expect(calls).toEqual([
      ['/eachDestDetailsScreens', 'forward', 'push', undefined, { args: 'link' }],
      ['/home', 'forward', 'replace'],
    ]);
  });

  it('passes the router context through once the table is in', () => {
    const { router, seen } = underHold(null);
    // Identity matters here: an equal copy would mean the context is still being wrapped.
    expect(seen()).toBe(router);
  });
});
