import type { MainFailure } from './main_failure';

/** Either a failure or the operation's value (which may itself be null). */
export class OperationResult<T> {
  private constructor(
    private readonly isFailureSide: boolean,
    private readonly payload: MainFailure | T,
  ) {
    Object.freeze(this);
  }

  static failure<T = never>(failure: MainFailure): OperationResult<T> {
    return new OperationResult<T>(true, failure);
  }

  static value<T>(value: T): OperationResult<T> {
    return new OperationResult<T>(false, value);
  }

  /** Runs exactly one of the two functions, for the side present. */
  fold<R>(onFailure: (failure: MainFailure) => R, onValue: (value: T) => R): R {
    return this.isFailureSide ? onFailure(this.payload as MainFailure) : onValue(this.payload as T);
  }
}
