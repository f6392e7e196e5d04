/*
 * Pins how a result picks its side: fold must call one function only, and the side is decided by
 * the stored flag, not by the payload. NoParams equality is checked here too.
 */
import { MainFailure } from './main_failure';
import { OperationResult } from './operation_result';
import { NoParams } from '@/domain/usecases/use_case';

describe('OperationResult.fold', () => {
  it('runs only the failure function on a failure side and returns its result', () => {
    const onValue = vi.fn();
    const out = OperationResult.failure<number>(MainFailure.serverFailure()).fold((f) => String(f), onValue);
    expect(out).toBe('MainFailure.serverFailure()');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('runs only the value function on a value side, also when the value is nothing', () => {
    const onFailure = vi.fn();
    const onValue = vi.fn((v: string[] | null) => v ?? 'nothing');
    // Null is a legitimate value, so a fold that tested the payload for null would wrongly take
    // the failure branch.
    expect(OperationResult.value<string[] | null>(null).fold(onFailure, onValue)).toBe('nothing');
    expect(onValue).toHaveBeenCalledWith(null);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('compares by side and payload in test assertions', () => {
    expect(OperationResult.value(1)).toEqual(OperationResult.value(1));
    expect(OperationResult.value(1)).not.toEqual(OperationResult.value(2));
    // Both sides carry the same MainFailure instance, so only the side flag can tell them apart.
    expect(OperationResult.failure(MainFailure.dbFailure())).not.toEqual(
      OperationResult.value(MainFailure.dbFailure()),
    );
  });
});

describe('NoParams', () => {
  it('equals any other NoParams and nothing else', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
    expect(new NoParams().equals({})).toBe(false);
  });
});
