import { Bloc } from '@/core/bloc';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { fieldEquals, showValue } from './union_case';

/**
 * The four-field state of a content read: the loaded model (a record or a
 * read-only list), whether a request runs, whether the last one failed, and
 * with which failure. Each holder names its model field with a getter.
 */
export abstract class DataState<M> {
  /** The state's class name and the name of its model field, for the text form. */
  protected abstract readonly names: readonly [state: string, model: string];

  constructor(
    readonly model: M | null,
    readonly isLoading: boolean,
    readonly hasError: boolean,
    readonly mainFailure: MainFailure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DataState &&
      other.constructor === this.constructor &&
      fieldEquals(this.model, other.model) &&
      this.isLoading === other.isLoading &&
      this.hasError === other.hasError &&
      this.mainFailure.equals(other.mainFailure)
    );
  }

  toString(): string {
    const [state, model] = this.names;
    return `${state}(${model}: ${showValue(this.model)}, isLoading: ${this.isLoading}, hasError: ${this.hasError}, mainFailure: ${this.mainFailure.toString()})`;
  }
}

type StateClass<M, S extends DataState<M>> = new (
  model: M | null,
  isLoading: boolean,
  hasError: boolean,
  mainFailure: MainFailure,
) => S;

type ModelOf<S> = S extends DataState<infer M> ? M : never;

/**
 * The template of the content-read holders: one event class, one use-case
 * call per event, a loading state without the model, then the loaded or the
 * failed state. `empty` is what stands for "no model" (an empty list for the
 * dashboards, null for the rest).
 */
export abstract class DataStateBloc<E extends object, S extends DataState<ModelOf<S>>> extends Bloc<E, S> {
  protected constructor(
    stateClass: StateClass<ModelOf<S>, S>,
    empty: () => ModelOf<S> | null,
    eventClass: abstract new (...args: never[]) => E,
    request: (event: E) => Promise<OperationResult<ModelOf<S> | null>>,
  ) {
    super(new stateClass(empty(), false, false, MainFailure.noError()));
    const loading = new stateClass(empty(), true, false, MainFailure.noError());
    this.on(eventClass, async (event, emit) => {
      emit(loading);
      const result = await request(event);
      emit(
        result.fold(
          (failure) => new stateClass(empty(), false, true, failure),
          (model) => new stateClass(model, false, false, MainFailure.noError()),
        ),
      );
    });
  }
}
