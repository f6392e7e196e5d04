import type { OperationResult } from '@/domain/failures/operation_result';

/** One operation of a repository, behind one door; it never throws. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<OperationResult<Type>>;
}

/** The request of a use case that takes no input; all are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
