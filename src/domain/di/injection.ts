/*
 * Links keys to builder functions, so that a request for a state holder pulls in its use cases,
 * their repositories, the data sources and at the bottom the API client. The links are `gh.get`
 * calls inside the builders. Data sources, use cases and the busy flag are therefore shared, while
 * state holders are made anew on request. Local helpers cover the repeating shapes, and holders
 * with several arguments are written out. The registry is a parameter, so a separate one can be
 * filled in the same way as the app's `getIt`.
 */
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { ArtCategBloc } from '@/application/artforms/categ/art_categ_bloc';
import { ArtEachCategBloc } from '@/application/artforms/each_categ/each_art_categ_bloc';
import { EachArtDetailsBloc } from '@/application/artforms/each_details/each_art_details_bloc';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { UserFavListBloc } from '@/application/auth/fav_list/get_fav_bloc';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { EachContributeDetailsBloc } from '@/application/contributes/each_contributes/each_contributes_details_bloc';
import { ContributeListBloc } from '@/application/contributes/list_contribute/contribute_list_bloc';
import { PostUserContributeBloc } from '@/application/contributes/post_contribute/post_user_contribute_bloc';
import { CusineCategBloc } from '@/application/cusine/categ/cusine_categ_bloc';
import { CusineEachCategBloc } from '@/application/cusine/each_categ/each_cusine_categ_bloc';
import { EachCusineDetailsBloc } from '@/application/cusine/each_cusine/each_cusine_details_bloc';
import { EachDestinationDetailsBloc } from '@/application/each_destination/each_destination_details_bloc';
import { FestivalCategBloc } from '@/application/festival/categ/festival_categ_bloc';
import { FestivalEachCategBloc } from '@/application/festival/each_categ/each_fest_categ_bloc';
import { EachFestDetailsBloc } from '@/application/festival/each_fest/each_fest_details_bloc';
import { HeliDetailsBloc } from '@/application/heli_tourism/details/heli_details_bloc';
import { HeliOtherBloc } from '@/application/heli_tourism/heli_other/heli_other_bloc';
import { HeliDashBoardBloc } from '@/application/heli_tourism/home/dash_data/dash_board_bloc';
import { HeliListingBloc } from '@/application/heli_tourism/listing/heli_listing_bloc';
import { HeliPostItemsBloc } from '@/application/heli_tourism/post_items/heli_post_items_bloc';
import { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { DestCategoryBloc } from '@/application/home/dest_categ/dest_category_bloc';
import { DestCategDetailsBloc } from '@/application/home/dest_categ_details/dest_categ_details_bloc';
import { PopularPlacesBloc } from '@/application/home/dest_pop/popular_places_bloc';
import { StayCategoryBloc } from '@/application/home/stay_categ/stay_category_bloc';
import { StayEachDetailBloc } from '@/application/home/stay_each/stay_each_detail_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { UserNotifListBloc } from '@/application/others/notif_list/user_notif_list_bloc';
import { OtherBloc } from '@/application/others/other/other_bloc';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { SearchResultCubit } from '@/application/search/search_result_cubit';
import { VideoGalleryCategBloc } from '@/application/video_gallery/categ/video_gallery_categ_bloc';
import { getIt, type ServiceLocator } from '@/core/service_locator';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { AuthAPIDataSourceImpl } from '@/infrastructure/data_sources/auth/auth_api_data_source';
import { AuthLocalDataSourceImpl } from '@/infrastructure/data_sources/auth/auth_local_data_source';
import {
  RemoteHeliDataSource,
  RemoteHeliDataSourceImpl,
} from '@/infrastructure/data_sources/heli_remote_data_source';
import { RemoteDataSource, RemoteDataSourceImpl } from '@/infrastructure/data_sources/remote_data_source';
import { AuthRepoImplementation } from '@/infrastructure/repo_impl/auth_repo_implementation';
import { DataRepoImplementation } from '@/infrastructure/repo_impl/data_repo_implementation';
import { DataHeliRepoImplementation } from '@/infrastructure/repo_impl/heli_repo_implementation';
import type { AuthRepository } from '@/domain/repos/auth_repository';
import { DataHeliRepository } from '@/domain/repos/data_heli_repository';
import { DataRepository } from '@/domain/repos/data_repository';
import * as account from '@/domain/usecases/auth_use_cases';
import * as content from '@/domain/usecases/content_use_cases';
import * as heli from '@/domain/usecases/heli_use_cases';
import { AuthAPIDataSourceKey, AuthLocalDataSourceKey, AuthRepositoryKey, type ServiceKey } from './service_keys';

/**
 * Makes every registration on `gh`, in a fixed order, and returns it. Nothing
 * is built here: a builder runs on the first request (lazy singletons) or on
 * every request (factories), and asks for its arguments in constructor order.
 */
export function init(gh: ServiceLocator): ServiceLocator {
  // `T` ties the key to its builder, so a builder whose product does not fit the key's type fails
  // to compile.
  const lazy = <T>(key: ServiceKey<T>, build: () => T) => gh.registerLazySingleton(key, build);
  // Used for repositories and state holders. A caller that requests a holder twice gets two with
  // separate state, so it must keep the one it wants to go on using.
  const factory = <T>(key: ServiceKey<T>, build: () => T) => gh.registerFactory(key, build);
  // A use case is built once, with a repository object made for it alone.
  const onAccount = <T>(useCase: new (repository: AuthRepository) => T) =>
    lazy(useCase, () => new useCase(gh.get(AuthRepositoryKey)));
  // `DataHeliRepository` serves here both as a type and as the runtime key. `AuthRepository` is
  // imported only as a type, which is why the account helper goes through `AuthRepositoryKey`.
  const onHeli = <T>(useCase: new (repository: DataHeliRepository) => T) =>
    lazy(useCase, () => new useCase(gh.get(DataHeliRepository)));
  // The parameter type limits this helper to use cases whose constructor accepts a
  // `DataRepository`.
  const onContent = <T>(useCase: new (repository: DataRepository) => T) =>
    lazy(useCase, () => new useCase(gh.get(DataRepository)));
  // A state holder that calls one use case.
  const holder = <T, U>(type: new (useCase: U) => T, useCase: ServiceKey<U>) =>
    factory(type, () => new type(gh.get(useCase)));

  // Building the client needs the loaded configuration, so the first request that reaches it must
  // come after `appConfig.init`; registering it here may come earlier.
  lazy(ApiClient, () => new ApiClient());
  // One object serves the general remote source, the account API source and the account
  // repositories, so they all work on the same local source.
  lazy(AuthLocalDataSourceKey, () => new AuthLocalDataSourceImpl());
  // Must stay a singleton: the holders that take it and anyone watching it have to see the same
  // busy flag. As a factory, each would get a flag of its own.
  lazy(LoadingCubit, () => new LoadingCubit());
  // The key is the `RemoteDataSource` class and the product its `Impl`, so the repository builder
  // below never names the concrete class.
  lazy(RemoteDataSource, () => new RemoteDataSourceImpl(gh.get(ApiClient), gh.get(AuthLocalDataSourceKey)));
  // Takes the client alone, unlike the other two remote sources, which also receive the local
  // source.
  lazy(RemoteHeliDataSource, () => new RemoteHeliDataSourceImpl(gh.get(ApiClient)));
  lazy(AuthAPIDataSourceKey, () => new AuthAPIDataSourceImpl(gh.get(ApiClient), gh.get(AuthLocalDataSourceKey)));
  // A factory, but its product lives as long as its owner: an account use case asks once and keeps
  // the result. With 11 account use cases, at most 11 repositories come from them, all on the same
  // two sources.
  factory(
    AuthRepositoryKey,
    () => new AuthRepoImplementation(gh.get(AuthAPIDataSourceKey), gh.get(AuthLocalDataSourceKey)),
  );
  // Stands before the other two repositories without harm, since builders look up keys only when
  // they run. The order of these calls matters for the registry's list, which the tests compare
  // entry by entry, so a new registration needs its place in that table too.
  onAccount(account.ChangeUserPassCase);
  // All heli repositories share one remote source, and through it the same `ApiClient` as the rest
  // of the app.
  factory(DataHeliRepository, () => new DataHeliRepoImplementation(gh.get(RemoteHeliDataSource)));
  // Used by the `onContent` use cases; each of them triggers this builder once, on its own first
  // request.
  factory(DataRepository, () => new DataRepoImplementation(gh.get(RemoteDataSource)));
  onAccount(account.ForgotPassCase);
  onContent(content.GetArtCategoriesCase);
  onContent(content.GetArtEachCategoriesCase);
  onContent(content.GetContributeListCase);
  onContent(content.GetCusineCategoriesCase);
  onContent(content.GetCusineEachCategoriesCase);
  onHeli(heli.GetCustomRideCase);
  onContent(content.GetDashDataCase);
  onContent(content.GetDestCategoriesCase);
  onContent(content.GetDestCategoriesDetailsCase);
  onContent(content.GetEBookDetailCase);
  onContent(content.GetEBookListCase);
  onContent(content.GetEachArtDetailsCase);
  onContent(content.GetEachContributeDetailsCase);
  onContent(content.GetEachCusineDetailsCase);
  onContent(content.GetEachDestDetailsCase);
  // Favourites belong to the account repository, so this one goes through `onAccount` although its
  // neighbours use the content repository.
  onAccount(account.GetEachFavCase);
  onContent(content.GetEachFestDetailsCase);
  onContent(content.GetFestivalCategoriesCase);
  onContent(content.GetFestivalEachCategoriesCase);
  onHeli(heli.GetHeliDashDataCase);
  onHeli(heli.GetHeliListingDataCase);
  onHeli(heli.GetHeliPadDetailCase);
  onAccount(account.GetLocalUserModelCase);
  onHeli(heli.GetPackagesDetailCase);
  onContent(content.GetPopDestCase);
  onContent(content.GetRatingListCase);
  onHeli(heli.GetRidesDetailCase);
  onHeli(heli.GetSearchPlacesDataCase);
  onHeli(heli.GetSearchResultDataCase);
  onHeli(heli.GetServicesDetailCase);
  onContent(content.GetSideBArDropCase);
  onContent(content.GetStayCategoriesCase);
  onContent(content.GetStayDetailsCase);
  onContent(content.GetUserNotifiListCase);
  onContent(content.GetVideoGalleryCategoriesCase);
  // The helper infers the use case type from both arguments, so a pair that does not fit is
  // refused by the compiler.
  holder(HeliDashBoardBloc, heli.GetHeliDashDataCase);
  // Too many arguments for `holder`. TypeScript compares types by structure, so two swapped use
  // cases of the same shape could still compile; the test of constructor order guards against
  // that.
  factory(
    HeliDetailsBloc,
    () =>
      new HeliDetailsBloc(
        gh.get(heli.GetRidesDetailCase),
        gh.get(heli.GetServicesDetailCase),
        gh.get(heli.GetPackagesDetailCase),
        gh.get(heli.GetHeliPadDetailCase),
      ),
  );
  holder(HeliListingBloc, heli.GetHeliListingDataCase);
  // The three use cases each have their own content repository, so this holder reaches the remote
  // source through three repository objects.
  factory(
    OtherBloc,
    () =>
      new OtherBloc(
        gh.get(content.GetSideBArDropCase),
        gh.get(content.GetEBookListCase),
        gh.get(content.GetEBookDetailCase),
      ),
  );
  holder(PopularPlacesBloc, content.GetPopDestCase);
  // Registered after some holders, but `HeliOtherBloc` further down can still use it, as could a
  // holder registered earlier.
  onHeli(heli.PostBookEnquiryCase);
  onContent(content.PostContributeUserCase);
  onHeli(heli.PostCustomRideCase);
  onContent(content.PostRatingCase);
  // The flag comes first here and last in `RateReviewBloc` below; the position follows each
  // constructor, so a call cannot be copied from one holder to another unchecked.
  factory(
    PostUserContributeBloc,
    () => new PostUserContributeBloc(gh.get(LoadingCubit), gh.get(content.PostContributeUserCase)),
  );
  factory(
    RateReviewBloc,
    () => new RateReviewBloc(gh.get(content.GetRatingListCase), gh.get(content.PostRatingCase), gh.get(LoadingCubit)),
  );
  onContent(content.SearchResultsCase);
  // Goes through the heli repository and not the account one, although it deals with a one-time
  // password.
  onHeli(heli.SendOTPRequestCase);
  // The use case and the flag are shared between requests; only the holder itself is new.
  factory(SendOtpBloc, () => new SendOtpBloc(gh.get(heli.SendOTPRequestCase), gh.get(LoadingCubit)));
  holder(StayCategoryBloc, content.GetStayCategoriesCase);
  holder(StayEachDetailBloc, content.GetStayDetailsCase);
  onAccount(account.UserDeleteAccountCase);
  onAccount(account.UserGetFavCase);
  onAccount(account.UserLoginCase);
  onAccount(account.UserLogoutCase);
  // Reads from the content repository, unlike `UserFavListBloc`, which sits on an account use
  // case.
  holder(UserNotifListBloc, content.GetUserNotifiListCase);
  onAccount(account.UserProfileUpdateCase);
  onAccount(account.UserSignUpCase);
  holder(VideoGalleryCategBloc, content.GetVideoGalleryCategoriesCase);
  // The same use case object is handed to each `PostUserFavBloc`, so replacing this registration
  // changes them all.
  onAccount(account.AddFavList);
  holder(ArtCategBloc, content.GetArtCategoriesCase);
  holder(ArtEachCategBloc, content.GetArtEachCategoriesCase);
  holder(CheckFavListCubit, account.GetEachFavCase);
  holder(ContributeListBloc, content.GetContributeListCase);
  holder(CusineCategBloc, content.GetCusineCategoriesCase);
  holder(CusineEachCategBloc, content.GetCusineEachCategoriesCase);
  // A first request for `DashBoardBloc` builds, from the bottom up, `ApiClient`, the local source,
  // the remote source, a `DataRepository`, `GetDashDataCase` and then the holder. A second request
  // builds only a new holder around the same use case.
  holder(DashBoardBloc, content.GetDashDataCase);
  holder(DestCategDetailsBloc, content.GetDestCategoriesDetailsCase);
  holder(DestCategoryBloc, content.GetDestCategoriesCase);
  holder(EachArtDetailsBloc, content.GetEachArtDetailsCase);
  holder(EachContributeDetailsBloc, content.GetEachContributeDetailsCase);
  holder(EachCusineDetailsBloc, content.GetEachCusineDetailsCase);
  holder(EachDestinationDetailsBloc, content.GetEachDestDetailsCase);
  holder(EachFestDetailsBloc, content.GetEachFestDetailsCase);
  holder(FestivalCategBloc, content.GetFestivalCategoriesCase);
  holder(FestivalEachCategBloc, content.GetFestivalEachCategoriesCase);
  // Combines two posting or searching paths of the heli pages with the shared flag, which this
  // constructor takes first.
  factory(
    HeliOtherBloc,
    () =>
      new HeliOtherBloc(
        gh.get(LoadingCubit),
        gh.get(heli.PostBookEnquiryCase),
        gh.get(heli.GetSearchPlacesDataCase),
        gh.get(heli.GetSearchResultDataCase),
        gh.get(heli.GetCustomRideCase),
      ),
  );
  factory(HeliPostItemsBloc, () => new HeliPostItemsBloc(gh.get(heli.PostCustomRideCase), gh.get(LoadingCubit)));
  holder(PostUserFavBloc, account.AddFavList);
  factory(SearchResultCubit, () => new SearchResultCubit(gh.get(content.SearchResultsCase), gh.get(LoadingCubit)));
  // Takes eight account use cases after the flag. A first request builds all that are not yet
  // there, each with its own repository, while the API and local sources below them are built
  // once.
  factory(
    UserAuthBloc,
    () =>
      new UserAuthBloc(
        gh.get(LoadingCubit),
        gh.get(account.UserLoginCase),
        gh.get(account.UserSignUpCase),
        gh.get(account.ForgotPassCase),
        gh.get(account.UserLogoutCase),
        gh.get(account.GetLocalUserModelCase),
        gh.get(account.UserProfileUpdateCase),
        gh.get(account.ChangeUserPassCase),
        gh.get(account.UserDeleteAccountCase),
      ),
  );
  holder(UserFavListBloc, account.UserGetFavCase);
  // Returning the registry allows chaining, as in `init(new ServiceLocator()).get(DashBoardBloc)`.
  return gh;
}

/** Fills the app's registry once at start-up, before the root component is shown. */
export async function congigureInjection(): Promise<void> {
  // Nothing is awaited, so the registry is already filled when the call returns its promise. An
  // error thrown while registering arrives as a rejection, so the caller has to await the promise
  // to notice it.
  init(getIt);
}
