/*
 * Shows the app's ratings widget for one fixed place, with its blocs fed from memory. Everything
 * but RatingScreen itself is set up once, when the module loads, so the sign-in flag and the
 * factory are in place before the first render. The two provided blocs outlive the screen and keep
 * their state when it is left and opened again.
 */
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { MultiBlocProvider } from '@/core/bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { getIt } from '@/core/service_locator';
import { OperationResult } from '@/domain/failures/operation_result';
import { PostRatingModel, RatenReviewListModel } from '@/domain/models/rating/rating_models';
import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import { RatenReviewWidget } from '@/presentation/common/widgets/rating/raten_review_widget';
import { ShowcasePage } from './showcase_page';

// Stand-ins for the use cases, answering from memory.
const answering = (answer: () => unknown) => ({ call: async () => OperationResult.value(answer()) }) as never;
/**
 * The promise stays pending for good, so a call neither fails nor gives an answer.
 */
const never = { call: () => new Promise(() => undefined) } as never;

/**
 * The average agrees with the items: (5 + 4 + 4) / 3 is about 4.3. The second item has no date and
 * the last two no profile_image, so missing fields are covered too.
 */
const ratings = RatenReviewListModel.fromJson({
  section: {
    avg_rating: '4.3',
    rating_count: 3,
    items: [
      {
        user_name: 'Asha Rao',
        profile_image: '',
        rating: '5',
        review: 'The lighthouse climb at dusk was the best part of our trip. Go early to find a seat on the quay.',
        date: '3 days ago',
      },
      { user_name: 'Ben Okafor', rating: '4', review: 'Lovely lanes, busy at noon.' },
      { user_name: 'Chitra Menon', rating: '4', review: 'Fresh fish, friendly people.', date: '1 week ago' },
    ],
  },
});

const loading = new LoadingCubit();
/**
 * A post is answered but not stored: reading again gives the same three reviews.
 */
const appRateReview = new RateReviewBloc(
  answering(() => ratings),
  answering(() => PostRatingModel.fromJson({ message: 'Thanks for your review' })),
  loading,
);
/**
 * Only the local user is answered; the other use cases stay pending.
 */
const userAuth = new UserAuthBloc(
  loading,
  never,
  never,
  never,
  never,
  answering(() => new UserLocalModel('Asha Rao', 5, 'asha@example.test', '', null)),
  never,
  never,
  never,
);

// The showcase plays a signed-in traveller; each section takes a holder of its own.
isLoggedInPage.value = true;
// Blocs made here share the loading cubit, and a post through them stays pending.
getIt.registerFactory(
  RateReviewBloc,
  () =>
    new RateReviewBloc(
      answering(() => ratings),
      never,
      loading,
    ),
);

export function RatingScreen() {
  return (
    <ShowcasePage title="Ratings and reviews">
      <MultiBlocProvider providers={[appRateReview, userAuth]}>
        <RatenReviewWidget args={new EachDetailsArgs('old-harbour', 'Old Harbour of Quellmont')} />
      </MultiBlocProvider>
    </ShowcasePage>
  );
}
