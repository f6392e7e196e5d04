import type { OperationResult } from '@/domain/failures/operation_result';
import { UseCase } from './use_case';

/**
 * A use case is one door to one repository operation: it turns its request
 * record into the operation's argument and hands back the result untouched.
 * `forwardingTo<Repo>()(op)` makes the class of such a use case:
 *
 *   class GetRidesDetailCase extends onHeli((repo, p: HeliSlugParams) => repo.getRidesDetailRepo(p.slug)) {}
 */
export function forwardingTo<R>() {
  return <P, V>(operation: (repository: R, params: P) => Promise<OperationResult<V>>) =>
    class extends UseCase<V, P> {
      constructor(readonly repository: R) {
        super();
      }

      call(params: P): Promise<OperationResult<V>> {
        return operation(this.repository, params);
      }
    };
}
