import type { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';

/** The states one operation can end in, and the optional one it starts with. */
export type Outcome<V, S> = {
  readonly loading?: S;
  readonly failure: (failure: MainFailure) => S;
  readonly value: (value: V) => S;
};

/**
 * Emits the operation's loading state (if it has one), waits for the call and
 * emits the state its result folds into.
 */
export async function runOperation<V, S>(
  emit: (state: S) => void,
  call: () => Promise<OperationResult<V>>,
  outcome: Outcome<V, S>,
): Promise<void> {
  if (outcome.loading !== undefined) emit(outcome.loading);
  const result = await call();
  emit(result.fold(outcome.failure, outcome.value));
}
