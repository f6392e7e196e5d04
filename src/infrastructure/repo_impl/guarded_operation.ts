import { AlreadyExistsException, UnauthorisedException } from '@/domain/failures/exceptions';
import { MainFailure } from '@/domain/failures/main_failure';
import { OperationResult } from '@/domain/failures/operation_result';
import { isSocketError } from '@/infrastructure/api_core/socket_exception';

/** Which failure an exception of one kind of request becomes. */
export type FailureTable = (error: unknown) => MainFailure;

/** No connection, or else `otherwise`. */
export const networkOr =
  (otherwise: MainFailure): FailureTable =>
  (error) =>
    isSocketError(error) ? MainFailure.clientFailure() : otherwise;

/** No connection, or anything else (refused statuses, unreadable bodies, a missing position). */
export const plainRequest = networkOr(MainFailure.serverFailure());

export const withUnauthorised: FailureTable = (error) =>
  error instanceof UnauthorisedException ? MainFailure.unauthorised() : plainRequest(error);

export const accountForm: FailureTable = (error) =>
  error instanceof AlreadyExistsException ? MainFailure.alreadyExists() : withUnauthorised(error);

/** Where data-source exceptions stop: the operation resolves to a value or a failure. */
export async function attempt<T>(
  run: () => Promise<T>,
  table: FailureTable = plainRequest,
): Promise<OperationResult<T>> {
  try {
    return OperationResult.value(await run());
  } catch (error) {
    return OperationResult.failure(table(error));
  }
}
