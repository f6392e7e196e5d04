/*
 * Turns each content operation into one request through the API client and its JSON answer into a
 * model. Reads build a relative path with percent-encoded values and go through #get, while the
 * two posts call the client directly; both ways refuse an answer that is not a JSON object. Some
 * operations first read the stored user id or the position texts, so they can fail or wait before
 * anything is sent. The position texts are shared module state: a request that finds one empty
 * refills both for the requests after it.
 */
import {
  coordinateText,
  currentLat,
  currentLon,
  currentPosition,
  type DevicePosition,
} from '@/core/location_values';
import type { FormMap, PostContriParams } from '@/domain/entities/form_params';
import { ArtEachCategModel } from '@/domain/models/art_forms/art_each_categ_model';
import { ArtFormsListCategModel } from '@/domain/models/art_forms/art_forms_list_categ_model';
import { EachArtDetailModel } from '@/domain/models/art_forms/each_art_detail_model';
import { ContributeListModel } from '@/domain/models/contribute/contribute_list_model';
import { EachContributeModelDetails } from '@/domain/models/contribute/each_contribute_model_details';
import { PostContriResponseModel } from '@/domain/models/contribute/post_contri_response_model';
import { CusineCategModel } from '@/domain/models/cusine/cusine_categ_model';
import { CusineEachCategModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { CusineEachDetailModel } from '@/domain/models/cusine/cusine_each_detail_model';
import { DashBoardModel, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { DestCategDetailsModel } from '@/domain/models/destination/dest_categ_details_model';
import { DestinationCategModel } from '@/domain/models/destination/destination_categ_model';
import { PopularDestModel } from '@/domain/models/destination/popular_dest_model';
import { EachDestinationModel } from '@/domain/models/destination_detail/each_destination_model';
import { EBookDetailModel } from '@/domain/models/ebook/ebook_detail_model';
import { EBookListModel } from '@/domain/models/ebook/ebook_list_model';
import { EachFestDetailModel } from '@/domain/models/festival/each_fest_detail_model';
import { FestivalCategModel } from '@/domain/models/festival/festival_categ_model';
import { FestivalEachCategModel } from '@/domain/models/festival/festival_each_categ_model';
import { NotifListModel } from '@/domain/models/notification/notif_list_model';
import { PostRatingModel } from '@/domain/models/rating/post_rating_model';
import { RatenReviewListModel } from '@/domain/models/rating/raten_review_list_model';
import { SearchModel } from '@/domain/models/search/search_model';
import { SideBarDropModel } from '@/domain/models/side_bar/side_bar_drop_model';
import { StayDetailModel } from '@/domain/models/stay/stay_detail_model';
import { StayListModel } from '@/domain/models/stay/stay_list_model';
import { VideoGallTempModel } from '@/domain/models/video_gallery/video_gall_temp_model';
import { requireJsonObject, type JsonObject } from '@/domain/models/json_kit';
import type { ApiClient } from '@/infrastructure/api_core/api_client';

/** Reads the signed-in user's id from the device store; 0 when nobody is signed in. */
export interface StoredUserIdSource {
  getUserIDFromDb(): Promise<number>;
}

/** Every content-API operation except the account and favourite ones. Failures are thrown. */
export abstract class RemoteDataSource {
  /**
   * Null means that the answer had no section; a failed request rejects instead.
   */
  abstract getDashHomeApi(): Promise<DashSectionModelData[] | null>;
  abstract getPopularDestApi(): Promise<PopularDestModel>;
  abstract getDestinationCategApi(slug: string): Promise<DestinationCategModel>;
  abstract getDestinationCategDetailsApi(slug: string): Promise<DestCategDetailsModel>;
  abstract getEachDestinationDetailsApi(slug: string): Promise<EachDestinationModel>;
  abstract getArtCategApi(slug: string): Promise<ArtFormsListCategModel>;
  abstract getEachArtCategApi(slug: string): Promise<ArtEachCategModel>;
  abstract getEachArtDetailsApi(slug: string): Promise<EachArtDetailModel>;
  abstract getCusineCategApi(slug: string): Promise<CusineCategModel>;
  abstract getCusineEachCategApi(slug: string): Promise<CusineEachCategModel>;
  abstract getEachCusineDetailsApi(slug: string): Promise<CusineEachDetailModel>;
  abstract getFestivalCategApi(slug: string): Promise<FestivalCategModel>;
  abstract getEachFestivalCategApi(slug: string): Promise<FestivalEachCategModel>;
  abstract getEachFestDetailsApi(slug: string): Promise<EachFestDetailModel>;
  abstract getVideoGalleryCategApi(slug: string): Promise<VideoGallTempModel>;
  abstract getSideBarDropAPi(slug: string): Promise<SideBarDropModel>;
  /**
   * Takes a category id where the neighbouring category operations take a slug; the slug in this
   * query is fixed.
   */
  abstract getWhereToStayCategApi(categoryId: string): Promise<StayListModel>;
  abstract getWhereToStayDetailApi(id: string): Promise<StayDetailModel>;
  /**
   * True asks for the stored user's own contributions, false for the general list.
   */
  abstract getContributeListApi(isUserList: boolean): Promise<ContributeListModel>;
  abstract getEachContributeDetailsApi(id: string): Promise<EachContributeModelDetails>;
  abstract postContriUserAPi(contri: PostContriParams): Promise<PostContriResponseModel>;
  abstract getSideEBookListAPi(): Promise<EBookListModel>;
  abstract getSideEBookEachDetailAPi(id: string): Promise<EBookDetailModel>;
  abstract getNotiListUserAPi(): Promise<NotifListModel>;
  abstract getRatingListApi(slug: string): Promise<RatenReviewListModel>;
  abstract postUserRatingApi(form: FormMap): Promise<PostRatingModel>;
  abstract getSerachResultsApi(term: string): Promise<SearchModel>;
}

/** A value inserted into a query, percent-encoded (a space is %20, "/" is %2F). */
const q = encodeURIComponent;

/**
 * Encodes the slug itself, so callers pass it raw. Encoding it beforehand would turn "/" into
 * %252F instead of %2F.
 */
const article = (slug: string) => `article/details?language=english&slug=${q(slug)}`;

/** One trailing "s" dropped: the category pages are named in the singular. */
function singular(slug: string): string {
  // Purely textual: 'beaches' gives 'beache', 'hill' stays as it is, and 's' gives an empty slug.
  return slug.endsWith('s') ? slug.slice(0, -1) : slug;
}

/** Cuisine paths below "lumora-food/" are sent whole. */
function cuisineSlug(slug: string): string {
  // 'lumora-food/curries' keeps its "s", while 'curries' becomes 'currie'. The length test means
  // that the bare prefix 'lumora-food/' does not count as a path below it.
  return slug.includes('lumora-food/') && slug.length > 'lumora-food/'.length ? slug : singular(slug);
}

/**
 * Holds no state of its own beyond the client and the user id source. The id is read anew for each
 * operation that needs it, so signing in or out takes effect on the next request.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly storedUser: StoredUserIdSource,
  ) {
    super();
  }

  async getDashHomeApi(): Promise<DashSectionModelData[] | null> {
    // Read before the position, so a failing id lookup rejects at once instead of after the
    // position wait.
    const user = await this.#userIdText();
    const [lat, lon] = await positionTexts();
    // With texts '1.00000' and '2.00000' and user 42 the query ends in
    // distance=50&language=english&user_id=42; signed out, it ends in an empty user_id.
    const body = await this.#get(
      `home/details?lat=${q(lat)}&lon=${q(lon)}&distance=50&language=english&user_id=${q(user)}`,
    );
    // A missing section becomes null, so callers have a single empty case to test for.
    return DashBoardModel.fromJson(body).section ?? null;
  }

  async getPopularDestApi() {
    return PopularDestModel.fromJson(await this.#get('article/popular'));
  }

  async getDestinationCategApi(slug: string) {
    // The "s" is dropped from the raw slug before article encodes it. Only this operation and the
    // cuisine category list shorten their slugs.
    return DestinationCategModel.fromJson(await this.#get(article(singular(slug))));
  }

  async getDestinationCategDetailsApi(slug: string) {
    const user = await this.#userIdText();
    const [lat, lon] = await positionTexts();
    // article already contains the "?", so further parameters are joined with "&".
    const path = `${article(slug)}&lat=${q(lat)}&lon=${q(lon)}&user_id=${q(user)}`;
    return DestCategDetailsModel.fromJson(await this.#get(path));
  }

  async getEachDestinationDetailsApi(slug: string) {
    // Needs neither user nor position, so it can be sent before the device position is known.
    return EachDestinationModel.fromJson(await this.#get(article(slug)));
  }

  async getArtCategApi(slug: string) {
    return ArtFormsListCategModel.fromJson(await this.#get(article(slug)));
  }

  async getEachArtCategApi(slug: string) {
    return ArtEachCategModel.fromJson(await this.#get(article(slug)));
  }

  async getEachArtDetailsApi(slug: string) {
    return EachArtDetailModel.fromJson(await this.#get(article(slug)));
  }

  async getCusineCategApi(slug: string) {
    // Not plain singular: a slug below 'lumora-food/' has to arrive unshortened.
    return CusineCategModel.fromJson(await this.#get(article(cuisineSlug(slug))));
  }

  async getCusineEachCategApi(slug: string) {
    return CusineEachCategModel.fromJson(await this.#get(article(slug)));
  }

  async getEachCusineDetailsApi(slug: string) {
    return CusineEachDetailModel.fromJson(await this.#get(article(slug)));
  }

  async getFestivalCategApi(slug: string) {
    return FestivalCategModel.fromJson(await this.#get(article(slug)));
  }

  async getEachFestivalCategApi(slug: string) {
    return FestivalEachCategModel.fromJson(await this.#get(article(slug)));
  }

  async getEachFestDetailsApi(slug: string) {
    return EachFestDetailModel.fromJson(await this.#get(article(slug)));
  }

  async getVideoGalleryCategApi(slug: string) {
    return VideoGallTempModel.fromJson(await this.#get(article(slug)));
  }

  async getSideBarDropAPi(slug: string) {
    return SideBarDropModel.fromJson(await this.#get(article(slug)));
  }

  async getWhereToStayCategApi(categoryId: string) {
    const [lat, lon] = await positionTexts();
    // The slug parameter is the constant 'where-to-stay'; category_id is what selects the list.
    const path = `where_to_stay/list?language=english&lat=${q(lat)}&lon=${q(lon)}&slug=where-to-stay&category_id=${q(categoryId)}`;
    return StayListModel.fromJson(await this.#get(path));
  }

  async getWhereToStayDetailApi(id: string) {
    const [lat, lon] = await positionTexts();
    // Like the stay list, this waits for a first position when a text is empty and rejects without
    // sending if none comes.
    return StayDetailModel.fromJson(await this.#get(`where_to_stay/detail?id=${q(id)}&lat=${q(lat)}&lon=${q(lon)}`));
  }

  async getContributeListApi(isUserList: boolean) {
    // The stored id is read only for the user's own list. A signed-out user still sends the
    // parameter, with an empty value, while the general list leaves it out.
    const path = isUserList ? `contribute/list?user_id=${q(await this.#userIdText())}` : 'contribute/list';
    return ContributeListModel.fromJson(await this.#get(path));
  }

  async getEachContributeDetailsApi(id: string) {
    return EachContributeModelDetails.fromJson(await this.#get(`contribute/detailpage?id=${q(id)}`));
  }

  async postContriUserAPi(contri: PostContriParams) {
    // The upload sends the stored id as it is: "0" when nobody is signed in.
    const userId = await this.storedUser.getUserIDFromDb();
    // The upload does not pass through #get, so the check for a JSON object is made here.
    return PostContriResponseModel.fromJson(
      requireJsonObject(await this.apiClient.postContriMultiPart(contri, userId)),
    );
  }

  async getSideEBookListAPi() {
    return EBookListModel.fromJson(await this.#get('ebrochure/list'));
  }

  async getSideEBookEachDetailAPi(id: string) {
    return EBookDetailModel.fromJson(await this.#get(`ebrochure/details?id=${q(id)}`));
  }

  async getNotiListUserAPi() {
    return NotifListModel.fromJson(await this.#get('notification/list'));
  }

  async getRatingListApi(slug: string) {
    return RatenReviewListModel.fromJson(await this.#get(`rating/list?slug=${q(slug)}`));
  }

  async postUserRatingApi(form: FormMap) {
    // Here a signed-out user is "0", and a caller's own "user_id" wins.
    const fields = Object.hasOwn(form, 'user_id')
      ? form
      : { ...form, user_id: String(await this.storedUser.getUserIDFromDb()) };
    // The own-member test looks at presence, not content, so even an empty user_id from the caller
    // is kept. Otherwise the id is added to a copy, which leaves the caller's form unchanged and
    // puts user_id last.
    return PostRatingModel.fromJson(requireJsonObject(await this.apiClient.post('rating/add', fields)));
  }

  async getSerachResultsApi(term: string) {
    // The term is encoded as one value: 'fort & sea' is sent as fort%20%26%20sea and stays a
    // single parameter.
    return SearchModel.fromJson(await this.#get(`search/details?search=${q(term)}`));
  }

  async #get(relativePath: string): Promise<JsonObject> {
    // The one path for reads. Errors from the client and from the object check both pass through
    // to the caller.
    return requireJsonObject(await this.apiClient.get(relativePath));
  }

  /** The stored id for content reads; a signed-out user (id 0) sends an empty value. */
  async #userIdText(): Promise<string> {
    // Compared as text after conversion, so exactly the id 0 becomes empty and 42 goes out as
    // '42'. The posts do not use this method, because they send "0".
    const id = String(await this.storedUser.getUserIDFromDb());
    return id === '0' ? '' : id;
  }
}

/** How long a request that needs the device position waits for the first one (past the splash's own limit). */
export const positionWaitMs = 20_000;

// A page opened by a link at launch asks before the splash has a position (real or fallback); it waits for it.
function firstPosition(): Promise<DevicePosition> {
  // Settles once, by whichever comes first, the timer or a non-null position. positionTexts calls
  // this only while no position is known.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // stop is declared further down, but this callback runs only after the executor has
      // finished, when it has its value. Removing the listener here keeps a timed-out request from
      // reacting to a later position.
      stop();
      reject(new Error('No device position is known yet'));
    }, positionWaitMs);
    // addListener returns the function that removes the listener. Each waiting request has its own
    // listener and timer, so several can wait side by side.
    const stop = currentPosition.addListener(() => {
      const position = currentPosition.value;
      // A change that leaves the value null is not an answer, so the wait goes on under the same
      // timer.
      if (position === null) return;
      // Both the timer and the listener are released before resolving, so neither outlives the
      // wait.
      clearTimeout(timer);
      stop();
      resolve(position);
    });
  });
}

/**
 * The position texts sent as "lat" and "lon". When either is empty both are
 * refilled from the last known position and kept for later requests; with no
 * position yet the operation waits for the first one, and fails before anything
 * is sent if none comes within `positionWaitMs`.
 */
async function positionTexts(): Promise<[string, string]> {
  // One empty text causes both to be replaced, so latitude and longitude are not mixed from two
  // places. With '1.00000' and '' the existing latitude is overwritten too.
  if (currentLat.value === '' || currentLon.value === '') {
    // A known position is used at once. If the wait rejects, the lines below do not run and the
    // texts stay as they were.
    const position = currentPosition.value ?? (await firstPosition());
    // coordinateText gives five decimals, so 10.123456 is stored as '10.12346'. From then on the
    // texts are reused even if the device moves, until something empties one of them.
    currentLat.value = coordinateText(position.latitude);
    currentLon.value = coordinateText(position.longitude);
  }
  return [currentLat.value, currentLon.value];
}
