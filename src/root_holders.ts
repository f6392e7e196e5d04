import { UserAuthBloc } from './application/auth/user_auth_bloc';
import { PostUserFavBloc } from './application/auth/post_fav/post_user_fav_bloc';
import { PostUserContributeBloc } from './application/contributes/post_contribute/post_user_contribute_bloc';
import { LoadingCubit } from './application/loading/loading_cubit';
import { RateReviewBloc } from './application/rate_review/rate_review_bloc';

/** The order in which the root takes its holders from the registry. */
export const rootHolderTypes = [LoadingCubit, UserAuthBloc, PostUserContributeBloc, PostUserFavBloc, RateReviewBloc] as const;

/**
 * The providers, outermost first. "given" hands down the root's instance and
 * never closes it; "creating" hands down the same instance and closes it on unmount.
 */
export const rootProviders = [
  [LoadingCubit, 'given'],
  [UserAuthBloc, 'creating'],
  [PostUserFavBloc, 'creating'],
  [PostUserContributeBloc, 'given'],
  [RateReviewBloc, 'given'],
] as const;

/** What the root closes when it goes; the favourite holder is closed by its provider, ratings never. */
export const rootCloseOrder = [LoadingCubit, UserAuthBloc, PostUserContributeBloc] as const;
