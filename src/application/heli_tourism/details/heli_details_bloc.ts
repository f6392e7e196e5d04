/*
 * Serves four kinds of heli detail page from one bloc with a single state. The constructor
 * registers each event class with its use case and its three outcomes through #kind, and the
 * handler then sends the event's slug to that use case. Since the state is shared, the latest
 * result replaces the one before it, whatever its kind.
 */
import { Bloc } from '@/core/bloc';
import { HeliSlugParams } from '@/domain/entities/value_params';
import type { UseCase } from '@/domain/usecases/use_case';
import type {
  GetHeliPadDetailCase,
  GetPackagesDetailCase,
  GetRidesDetailCase,
  GetServicesDetailCase,
} from '@/domain/usecases/heli_use_cases';
import { runOperation, type Outcome } from '@/application/common/operation';
import {
  GetHeliPadDetailEvent,
  GetPackagesDetailEvent,
  GetRidesDetailEvent,
  GetServicesDetailEvent,
  type HeliDetailsEvent,
} from './heli_details_event';
import {
  GetHeliPadDetailError,
  GetHeliPadDetailLoading,
  GetHeliPadDetailSuccess,
  GetPackagesDetailError,
  GetPackagesDetailLoading,
  GetPackagesDetailSuccess,
  GetRidesDetailError,
  GetRidesDetailLoading,
  GetRidesDetailSuccess,
  GetServicesDetailError,
  GetServicesDetailLoading,
  GetServicesDetailSuccess,
  HeliDetailsInitial,
  type HeliDetailsState,
} from './heli_details_state';

/** One heli detail page (ride, package, provider or helipad) by its slug. */
export class HeliDetailsBloc extends Bloc<HeliDetailsEvent, HeliDetailsState> {
  constructor(
    readonly getRidesDetailCase: GetRidesDetailCase,
    readonly getServicesDetailCase: GetServicesDetailCase,
    readonly getPackagesDetailCase: GetPackagesDetailCase,
    readonly getHeliPadDetailCase: GetHeliPadDetailCase,
  ) {
    super(new HeliDetailsInitial());
    // Must follow super, because private methods are not available on the instance before it
    // returns. The loading state is built once here and reused for every event of the kind; it has
    // no fields, so sharing it is harmless.
    this.#kind(GetRidesDetailEvent, getRidesDetailCase, {
      loading: new GetRidesDetailLoading(),
      value: (responseData) => new GetRidesDetailSuccess({ responseData }),
      failure: (failure) => new GetRidesDetailError({ failure }),
    });
    this.#kind(GetPackagesDetailEvent, getPackagesDetailCase, {
      loading: new GetPackagesDetailLoading(),
      value: (responseData) => new GetPackagesDetailSuccess({ responseData }),
      failure: (failure) => new GetPackagesDetailError({ failure }),
    });
    this.#kind(GetServicesDetailEvent, getServicesDetailCase, {
      loading: new GetServicesDetailLoading(),
      value: (responseData) => new GetServicesDetailSuccess({ responseData }),
      failure: (failure) => new GetServicesDetailError({ failure }),
    });
    this.#kind(GetHeliPadDetailEvent, getHeliPadDetailCase, {
      loading: new GetHeliPadDetailLoading(),
      value: (responseData) => new GetHeliPadDetailSuccess({ responseData }),
      failure: (failure) => new GetHeliPadDetailError({ failure }),
    });
  }

  /**
   * V ties the use case's result to the outcome's value callback, so pairing a rides case with an
   * incompatible outcome fails to compile. The constructor type takes never[] arguments because
   * the class is used for matching and is not instantiated here.
   */
  #kind<E extends HeliDetailsEvent, V>(
    event: abstract new (...args: never[]) => E,
    useCase: UseCase<V, HeliSlugParams>,
    outcome: Outcome<V, HeliDetailsState>,
  ): void {
    this.on(event, (e, emit) => runOperation(emit, () => useCase.call(new HeliSlugParams(e.slug)), outcome));
  }
}
