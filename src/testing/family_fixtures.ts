// Every root reader beside the fixture body the fixture services serve for it.
// Used by the tests that hold for all families at once.
import * as account from '@/mocks/fixtures/account';
import * as artForms from '@/mocks/fixtures/art_forms';
import * as assistant from '@/mocks/fixtures/assistant';
import * as contribute from '@/mocks/fixtures/contribute';
import * as cusine from '@/mocks/fixtures/cusine';
import { dashboardBody } from '@/mocks/fixtures/dashboard';
import * as destination from '@/mocks/fixtures/destination';
import { eachDestinationBody } from '@/mocks/fixtures/destination_detail';
import * as ebook from '@/mocks/fixtures/ebook';
import * as festival from '@/mocks/fixtures/festival';
import * as heliDetail from '@/mocks/fixtures/heli_detail';
import * as heliHome from '@/mocks/fixtures/heli_home';
import * as heliSearch from '@/mocks/fixtures/heli_search';
import { notifListBody } from '@/mocks/fixtures/notification';
import { onboardingBody } from '@/mocks/fixtures/onboarding';
import * as rating from '@/mocks/fixtures/rating';
import { searchBody } from '@/mocks/fixtures/search';
import { sideBarDropBody } from '@/mocks/fixtures/side_bar';
import * as stay from '@/mocks/fixtures/stay';
import { videoGallTempBody } from '@/mocks/fixtures/video_gallery';
import * as accountModels from '@/domain/models/account/account_models';
import { ArtEachCategModel } from '@/domain/models/art_forms/art_each_categ_model';
import { ArtFormsListCategModel } from '@/domain/models/art_forms/art_forms_list_categ_model';
import { EachArtDetailModel } from '@/domain/models/art_forms/each_art_detail_model';
import { RequestModel } from '@/domain/models/assistant/request_model';
import * as contributeModels from '@/domain/models/contribute/contribute_models';
import { CusineCategModel } from '@/domain/models/cusine/cusine_categ_model';
import { CusineEachCategModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { CusineEachDetailModel } from '@/domain/models/cusine/cusine_each_detail_model';
import { DashBoardModel } from '@/domain/models/dashboard/dash_board_model';
import { DestCategDetailsModel } from '@/domain/models/destination/dest_categ_details_model';
import { DestinationCategModel } from '@/domain/models/destination/destination_categ_model';
import { PopularDestModel } from '@/domain/models/destination/popular_dest_model';
import { EachDestinationModel } from '@/domain/models/destination_detail/each_destination_model';
import * as ebookModels from '@/domain/models/ebook/ebook_models';
import { EachFestDetailModel } from '@/domain/models/festival/each_fest_detail_model';
import { FestivalCategModel } from '@/domain/models/festival/festival_categ_model';
import { FestivalEachCategModel } from '@/domain/models/festival/festival_each_categ_model';
import * as heliDetailModels from '@/domain/models/heli_detail/heli_detail_models';
import { HeliHomeModel } from '@/domain/models/heli_home/heli_home_model';
import { HeliListingModel } from '@/domain/models/heli_home/heli_listing_model';
import * as heliSearchModels from '@/domain/models/heli_search/heli_search_models';
import type { JsonWritable } from '@/domain/models/json_kit';
import { NotifListModel } from '@/domain/models/notification/notif_list_model';
import { OnBoardVideModel } from '@/domain/models/onboarding/on_board_vide_model';
import * as ratingModels from '@/domain/models/rating/rating_models';
import { SearchModel } from '@/domain/models/search/search_model';
import { SideBarDropModel } from '@/domain/models/side_bar/side_bar_drop_model';
import { StayCategNamesModel } from '@/domain/models/stay/stay_categ_names_model';
import { StayDetailModel } from '@/domain/models/stay/stay_detail_model';
import { StayListModel } from '@/domain/models/stay/stay_list_model';
import { VideoGallTempModel } from '@/domain/models/video_gallery/video_gall_temp_model';

/**
 * Describes the static side of a model class, since the table below holds the classes themselves
 * and not instances. The match is by shape: a class needs no declaration to fit, but one without a
 * suitable static `fromJson` does not compile as an entry. The bodies are typed only as `object`,
 * so the compiler does not check that a body belongs to its reader; DashBoardModel beside
 * `searchBody` would compile, and only a test that reads the body could notice.
 */
export interface RootReader {
  /**
   * Comes with the class, as every JavaScript constructor has a name, so it can label a test case.
   * It is not a unique key: RequestModel stands in the table twice, with two different bodies, and
   * a map built by name would keep only one of them.
   */
  readonly name: string;
  /**
   * Takes `unknown`, so any body in the table can be passed without a cast. The result is known
   * only as JsonWritable, so a test that loops over the families can use what the models share but
   * not the fields of one model. Call it on the class, as in `reader.fromJson(body)`; taken off on
   * its own, a static method that uses `this` would lose it.
   */
  fromJson(json: unknown): JsonWritable;
}

/** [root class, fixture body] for every family that has a reader. */
export const familyFixtures: readonly (readonly [RootReader, object])[] = [
  [DashBoardModel, dashboardBody],
  [DestinationCategModel, destination.destinationCategBody],
  [DestCategDetailsModel, destination.destCategDetailsBody],
  [PopularDestModel, destination.popularDestBody],
  [EachDestinationModel, eachDestinationBody],
  [ArtFormsListCategModel, artForms.artFormsListCategBody],
  [ArtEachCategModel, artForms.artEachCategBody],
  [EachArtDetailModel, artForms.eachArtDetailBody],
  [SearchModel, searchBody],
  [VideoGallTempModel, videoGallTempBody],
  [SideBarDropModel, sideBarDropBody],
  [CusineCategModel, cusine.cusineCategBody],
  [CusineEachCategModel, cusine.cusineEachCategBody],
  [CusineEachDetailModel, cusine.cusineEachDetailBody],
  [FestivalCategModel, festival.festivalCategBody],
  [FestivalEachCategModel, festival.festivalEachCategBody],
  [EachFestDetailModel, festival.eachFestDetailBody],
  [StayListModel, stay.stayListBody],
  [StayDetailModel, stay.stayDetailBody],
  [StayCategNamesModel, stay.stayCategNamesBody],
  [contributeModels.ContributeListModel, contribute.contributeListBody],
  [contributeModels.EachContributeModelDetails, contribute.eachContributeDetailsBody],
  [contributeModels.ContributeCategListModel, contribute.contributeCategListBody],
  [contributeModels.PostContriResponseModel, contribute.postContriResponseBody],
  [ebookModels.EBookListModel, ebook.eBookListBody],
  [ebookModels.EBookDetailModel, ebook.eBookDetailBody],
  [accountModels.UserAuthModel, account.userAuthBody],
  [accountModels.ChangePassModel, account.changePassBody],
  [accountModels.ForgotResponeModel, account.forgotResponeBody],
  [accountModels.JustMessageModel, account.justMessageBody],
  [accountModels.PostFavModel, account.postFavBody],
  [accountModels.CheckFavModel, account.checkFavBody],
  [accountModels.FavoriteListModel, account.favoriteListBody],
  [NotifListModel, notifListBody],
  [ratingModels.RatenReviewListModel, rating.ratenReviewListBody],
  [ratingModels.PostRatingModel, rating.postRatingBody],
  [OnBoardVideModel, onboardingBody],
  [HeliHomeModel, heliHome.heliHomeBody],
  [HeliListingModel, heliHome.heliListingBody],
  [heliDetailModels.HeliPadDetailModel, heliDetail.heliPadDetailBody],
  [heliDetailModels.PackagesDetailModel, heliDetail.packagesDetailBody],
  [heliDetailModels.ServicesDetailModel, heliDetail.servicesDetailBody],
  [heliDetailModels.RidesDetailModel, heliDetail.ridesDetailBody],
  [heliSearchModels.HeliSearchPlaceListModel, heliSearch.heliSearchPlaceListBody],
  [heliSearchModels.HeliSearchResultModel, heliSearch.heliSearchResultBody],
  [heliSearchModels.CustomRideInputModel, heliSearch.customRideInputBody],
  [RequestModel, assistant.requestBody],
  [RequestModel, assistant.idleQuestionBody],
];
