/*
 * Checks the busy flag and its wrapper by recording what a subscriber receives and comparing that
 * with the current state. The helper subscribes before any call, and the recorded list starts with
 * the first emission, not with the initial false.
 */
import { describe, expect, it } from 'vitest';
import { LoadingCubit, whileBusy } from './loading_cubit';

function watched() {
  const cubit = new LoadingCubit();
  const seen: boolean[] = [];
  cubit.subscribe((busy) => seen.push(busy));
  return { cubit, seen };
}

describe('LoadingCubit', () => {
  // After the first emission a repeated value is not delivered: show, show, hide gives true,
  // false. A first hide is delivered although the state is already false.
  it.each([
    { calls: [], state: false, delivered: [] },
    { calls: ['show', 'show', 'hide'], state: false, delivered: [true, false] },
    { calls: ['hide'], state: false, delivered: [false] },
    { calls: ['show', 'hide', 'hide', 'show'], state: true, delivered: [true, false, true] },
  ] as const)('$calls -> $state, delivering $delivered', ({ calls, state, delivered }) => {
    const { cubit, seen } = watched();
    calls.forEach((c) => cubit[c]());
    expect(cubit.state).toBe(state);
    expect(seen).toEqual(delivered);
  });
});

describe('whileBusy', () => {
  it('is up while the operation runs and down after it, also when it throws', async () => {
    const { cubit, seen } = watched();
    const during: boolean[] = [];
    await whileBusy(cubit, async () => {
      during.push(cubit.state);
    });
    await expect(
      whileBusy(cubit, async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(during).toEqual([true]);
    expect(seen).toEqual([true, false, true, false]);
  });

  it('is a flag, not a count: the first of two overlapping operations to end lowers it', async () => {
    const { cubit } = watched();
    let endFirst!: () => void;
    let endSecond!: () => void;
    // whileBusy calls the operation before its first await, so both resolvers are assigned by the
    // time the promises are returned.
    const first = whileBusy(cubit, () => new Promise<void>((r) => (endFirst = r)));
    const second = whileBusy(cubit, () => new Promise<void>((r) => (endSecond = r)));
    endFirst();
    await first;
    // The second operation is still pending here.
    expect(cubit.state).toBe(false);
    endSecond();
    await second;
  });
});
