import { PostUserFavBloc } from './application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from './application/auth/user_auth_bloc';
import { EachContributeDetailsBloc } from './application/contributes/each_contributes/each_contributes_details_bloc';
import { PostUserContributeBloc } from './application/contributes/post_contribute/post_user_contribute_bloc';
import { CusineCategBloc } from './application/cusine/categ/cusine_categ_bloc';
import { CusineEachCategBloc } from './application/cusine/each_categ/each_cusine_categ_bloc';
import { EachDestinationDetailsBloc } from './application/each_destination/each_destination_details_bloc';
import { DashBoardBloc } from './application/home/dash_data/dash_board_bloc';
import { DestCategoryBloc } from './application/home/dest_categ/dest_category_bloc';
import { DestCategDetailsBloc } from './application/home/dest_categ_details/dest_categ_details_bloc';
import { LoadingCubit } from './application/loading/loading_cubit';
import { UserNotifListBloc } from './application/others/notif_list/user_notif_list_bloc';
import { RateReviewBloc } from './application/rate_review/rate_review_bloc';

/** The order in which the root takes its thirteen holders from the registry. */
export const rootHolderTypes = [
  LoadingCubit,
  DashBoardBloc,
  EachDestinationDetailsBloc,
  EachContributeDetailsBloc,
  DestCategoryBloc,
  DestCategDetailsBloc,
  CusineCategBloc,
  CusineEachCategBloc,
  UserAuthBloc,
  PostUserContributeBloc,
  PostUserFavBloc,
  RateReviewBloc,
  UserNotifListBloc,
] as const;

/**
 * The providers, outermost first. Each hands down the root's own instance;
 * a "creating" one's holder is closed when the tree goes (see the close lists).
 */
export const rootProviders = [
  [LoadingCubit, 'given'],
  [UserAuthBloc, 'creating'],
  [UserNotifListBloc, 'given'],
  [PostUserFavBloc, 'creating'],
  [PostUserContributeBloc, 'given'],
  [DashBoardBloc, 'given'],
  [DestCategoryBloc, 'creating'],
  [RateReviewBloc, 'given'],
  [EachDestinationDetailsBloc, 'creating'],
  [EachContributeDetailsBloc, 'creating'],
  [DestCategDetailsBloc, 'creating'],
  [CusineCategBloc, 'given'],
  [CusineEachCategBloc, 'given'],
] as const;

/** What the root closes when it goes, in this order; ratings are never closed. */
export const rootCloseOrder = [
  LoadingCubit,
  DashBoardBloc,
  EachDestinationDetailsBloc,
  DestCategDetailsBloc,
  DestCategoryBloc,
  EachContributeDetailsBloc,
  CusineCategBloc,
  CusineEachCategBloc,
  UserAuthBloc,
  PostUserContributeBloc,
  UserNotifListBloc,
] as const;

/** Closed by their creating provider as the tree goes, after the root's own list. */
export const providerClosedHolders = [PostUserFavBloc] as const;
