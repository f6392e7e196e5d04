/*
 * Checks the visibility flag's starting value, its flips, and who is notified before and after
 * listeners are removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { VisibilityProvider } from './visibility_provider';

describe('VisibilityProvider', () => {
  it('starts visible', () => {
    expect(new VisibilityProvider().isVisible).toBe(true);
  });

  it('flips and notifies on every toggle', () => {
    const provider = new VisibilityProvider();
    const seen: boolean[] = [];
    // Reading the flag inside the listener shows that it is already flipped when listeners run:
    // false after the first toggle, true after the second.
    provider.addListener(() => seen.push(provider.isVisible));
    provider.toggleVisibility();
    provider.toggleVisibility();
    expect(provider.isVisible).toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('a hide request while hidden notifies nobody', () => {
    const provider = new VisibilityProvider();
    provider.toggleVisibility();
    const listener = vi.fn();
    provider.addListener(listener);
    // The test lives in the caller, because `toggleVisibility` on its own would show the bar
    // again.
    const hide = () => {
      if (provider.isVisible) provider.toggleVisibility();
    };
    hide();
    expect(provider.isVisible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops notifying removed listeners and, after dispose, everyone', () => {
    const provider = new VisibilityProvider();
    const removed = vi.fn();
    const kept = vi.fn();
    // The trailing call runs the returned remover at once.
    provider.addListener(removed)();
    provider.addListener(kept);
    provider.toggleVisibility();
    provider.dispose();
    // This toggle still flips the flag, but the listener set is empty, so `kept` stays at one
    // call.
    provider.toggleVisibility();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
