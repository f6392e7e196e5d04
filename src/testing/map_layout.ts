import { vi } from 'vitest';

/**
 * jsdom lays nothing out, and the map library needs a sized container to place pins and turn
 * pointer positions into places. Call in `beforeEach` (spies are restored after each test).
 */
export function layOutMapsForTests(width = 390, height = 600): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  for (const [prop, value] of [
    ['offsetWidth', width],
    ['offsetHeight', height],
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    vi.spyOn(HTMLElement.prototype, prop, 'get').mockReturnValue(value);
  }
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, height));
}
