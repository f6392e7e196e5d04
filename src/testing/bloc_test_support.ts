// Helpers for the state-holder tests: a scripted use case and a timeline of
// delivered states and busy-flag changes.
import type { StateStreamable } from '@/core/bloc';
import type { MainFailure } from '@/domain/failures/main_failure';
import { OperationResult } from '@/domain/failures/operation_result';
import { UseCase } from '@/domain/usecases/use_case';
import type { LoadingCubit } from '@/application/loading/loading_cubit';

export const value = <V>(v: V) => OperationResult.value(v);
export const failure = (f: MainFailure) => OperationResult.failure(f);

/**
 * A use case that records its requests. With a fixed answer it resolves at
 * once; without one each call waits until the test answers it.
 */
/** What every request record offers: value or identity equality. */
type Request = { equals(other: unknown): boolean };

export class FakeCase<V = unknown, P = Request> extends UseCase<V, P> {
  readonly calls: P[] = [];
  readonly #waiting: Array<(result: OperationResult<V>) => void> = [];

  constructor(private readonly fixed?: OperationResult<V>) {
    super();
  }

  call(params: P): Promise<OperationResult<V>> {
    this.calls.push(params);
    if (this.fixed) return Promise.resolve(this.fixed);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  /** Answers the `index`-th call still waiting in order of arrival (default: the oldest). */
  answer(result: OperationResult<V>, index = 0): void {
    const [resolve] = this.#waiting.splice(index, 1);
    if (!resolve) throw new Error('no call is waiting');
    resolve(result);
  }

  /** Lets the holder under test take it where it expects its own use-case class. */
  as<T>(): T {
    return this as unknown as T;
  }
}

/** Text forms of the states a holder delivers, with "busy"/"idle" where the flag changes. */
export function timeline<S>(holder: Pick<StateStreamable<S>, 'subscribe'>, loading?: LoadingCubit): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(String(s)));
  loading?.subscribe((busy) => seen.push(busy ? 'busy' : 'idle'));
  return seen;
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Stands in for a response record: no value equality, prints by its class. */
export class FakeRecord {
  constructor(readonly tag = '') {}
}

/** Adds `event`, answers the call it makes with `answer` and waits until the holder is done. */
export async function respond<E, V>(
  holder: { add(event: E): void; settled(): Promise<void> },
  event: E,
  useCase: { answer(result: OperationResult<V>): void },
  answer: OperationResult<V>,
): Promise<void> {
  holder.add(event);
  await flush();
  useCase.answer(answer);
  await holder.settled();
}
