/*
 * Turns two events into calls on two use cases and reports both through one state stream, so the
 * state of a posted rating replaces the loaded list. Fetching signals its progress with a loading
 * state; posting raises the shared busy flag instead and emits just its result.
 */
import { Bloc } from '@/core/bloc';
import { PostRatingParams } from '@/domain/entities/form_params';
import { GetRatingsParams } from '@/domain/entities/value_params';
import type { GetRatingListCase, PostRatingCase } from '@/domain/usecases/content_use_cases';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import { GetRatingListEvent, PostRatingEvent, type RateReviewEvent } from './rate_review_event';
import {
  GetRateError,
  GetRateLoading,
  GetRateSuccess,
  PostRateError,
  PostRateSuccess,
  RateReviewInitial,
  type RateReviewState,
} from './rate_review_state';

/** The ratings of one item, and posting the user's own. */
export class RateReviewBloc extends Bloc<RateReviewEvent, RateReviewState> {
  constructor(
    readonly getRatingListCase: GetRatingListCase,
    readonly postRatingCase: PostRatingCase,
    readonly loadingCubit: LoadingCubit,
  ) {
    super(new RateReviewInitial());

    this.on(GetRatingListEvent, (e, emit) =>
      runOperation(emit, () => getRatingListCase.call(new GetRatingsParams(e.slug)), {
        loading: new GetRateLoading(),
        value: (getRatingModel) => new GetRateSuccess({ getRatingModel }),
        failure: (failure) => new GetRateError({ failure }),
      }),
    );

    // runOperation sits inside whileBusy, so the result is emitted before the flag goes down:
    // busy, result, idle. With no loading state between, a second post whose result equals the
    // current state delivers no new state.
    this.on(PostRatingEvent, (e, emit) =>
      whileBusy(loadingCubit, () =>
        runOperation(emit, () => postRatingCase.call(new PostRatingParams(e.rating, e.review, e.slug)), {
          value: (postRatingResponse) => new PostRateSuccess({ postRatingResponse }),
          // Posting keeps the failure's text, not the failure itself as fetching does.
          failure: (f) => new PostRateError({ errorMessage: f.toString() }),
        }),
      ),
    );
  }
}
