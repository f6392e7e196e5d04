/*
 * Maps each heli operation to a path on the heli API and parses the reply. Reads go through one
 * private GET helper and then a model's fromJson, which mostly is unwrapped to the list inside it;
 * forms go through one multipart helper and return the decoded reply object. Nothing is cached or
 * caught here, so request and parsing failures reach the caller.
 */
import type { HeliFormMap, HeliReplyMap } from '@/domain/repos/data_heli_repository';
import {
  HeliHomeModel,
  HeliListingModel,
  type HeliHomeModelSection,
  type HeliListModelSection,
} from '@/domain/models/heli_home/heli_home_model';
import {
  HeliPadDetailModel,
  PackagesDetailModel,
  RidesDetailModel,
  ServicesDetailModel,
  type HeliPadDetailData,
  type PackagesDetailData,
  type RidesDetailData,
  type ServicesDetailData,
} from '@/domain/models/heli_detail/heli_detail_models';
import {
  CustomRideInputModel,
  HeliSearchPlaceListModel,
  HeliSearchResultModel,
  type FromDestData,
} from '@/domain/models/heli_search/heli_search_models';
import { decodeJsonObject } from '@/domain/models/json_kit';
import type { ApiClient } from '@/infrastructure/api_core/api_client';

/** The heli API's twelve operations. They throw; the repository maps what they throw. */
export abstract class RemoteHeliDataSource {
  /**
   * Null means the reply had no list, which differs from an empty list.
   */
  abstract getHeliDashHomeApi(): Promise<HeliHomeModelSection[] | null>;
  abstract getHeliListItemsApi(slug: string): Promise<HeliListModelSection[] | null>;
  abstract getHeliPadDetailsApi(slug: string): Promise<HeliPadDetailData[] | null>;
  abstract getPackageDetailApi(slug: string): Promise<PackagesDetailData[] | null>;
  abstract getServicesDetailApi(slug: string): Promise<ServicesDetailData[] | null>;
  abstract getRidesDetailApi(slug: string): Promise<RidesDetailData[] | null>;
  abstract getSearchPlacesApi(): Promise<FromDestData[] | null>;
  /**
   * Sent as a GET with query parameters, despite the name.
   */
  abstract postSearchReultApi(search: HeliFormMap): Promise<HeliSearchResultModel>;
  abstract getCustomRideDtaApi(): Promise<CustomRideInputModel>;
  /**
   * The three form operations return the reply object as decoded, without a model, so callers must
   * check its fields themselves.
   */
  abstract postCstomRideApi(form: HeliFormMap): Promise<HeliReplyMap>;
  abstract postBookEnquiryApi(form: HeliFormMap): Promise<HeliReplyMap>;
  abstract sendOTPApi(form: HeliFormMap): Promise<HeliReplyMap>;
}

/**
 * Applied to each value separately, never to a whole path, since it would also encode the "/", "?"
 * and "&" that give the path its structure.
 */
const q = encodeURIComponent;

/** A search value; one that is missing or not given goes as the text "null". */
function searchValue(search: HeliFormMap, key: string): string {
  // Only null and undefined are replaced. An empty string stays empty, and a place such as
  // "Ridge/Top" becomes "Ridge%2FTop".
  const value = search[key];
  return q(value === undefined || value === null ? 'null' : String(value));
}

export class RemoteHeliDataSourceImpl extends RemoteHeliDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getHeliDashHomeApi() {
    return HeliHomeModel.fromJson(await this.#get('home/details')).section;
  }

  async getHeliListItemsApi(slug: string) {
    return HeliListingModel.fromJson(await this.#get(`article/list?slug=${q(slug)}`)).section;
  }

  async getHeliPadDetailsApi(slug: string) {
    // The four detail reads ask the same address and differ only in the model that parses the
    // answer, so the slug must belong to the matching kind of article.
    return HeliPadDetailModel.fromJson(await this.#detail(slug)).data;
  }

  async getPackageDetailApi(slug: string) {
    return PackagesDetailModel.fromJson(await this.#detail(slug)).data;
  }

  async getServicesDetailApi(slug: string) {
    return ServicesDetailModel.fromJson(await this.#detail(slug)).data;
  }

  async getRidesDetailApi(slug: string) {
    return RidesDetailModel.fromJson(await this.#detail(slug)).data;
  }

  async getSearchPlacesApi() {
    return HeliSearchPlaceListModel.fromJson(await this.#get('search/destinations')).fromDest;
  }

  async postSearchReultApi(search: HeliFormMap) {
    // All three parameters are present in every search, in this fixed order; a search with only a
    // date of 05-01-2027 ends in "&from_dest=null&to_dest=null".
    const path =
      `search/listing?date=${searchValue(search, 'date')}` +
      `&from_dest=${searchValue(search, 'from_dest')}&to_dest=${searchValue(search, 'to_dest')}`;
    // Returned whole rather than unwrapped, so the message beside the results stays available.
    return HeliSearchResultModel.fromJson(await this.#get(path));
  }

  async getCustomRideDtaApi() {
    return CustomRideInputModel.fromJson(await this.#get('enquiry/districts_operators'));
  }

  postCstomRideApi(form: HeliFormMap) {
    return this.#postForm('enquiry/custom_ride', form);
  }

  postBookEnquiryApi(form: HeliFormMap) {
    return this.#postForm('enquiry/book_enquiry', form);
  }

  sendOTPApi(form: HeliFormMap) {
    return this.#postForm('article/otp', form);
  }

  #get(path: string): Promise<unknown> {
    // The flag makes the client use the heli base address and key; without it the path would go to
    // the ordinary API.
    return this.apiClient.get(path, { isHeli: true });
  }

  #detail(slug: string): Promise<unknown> {
    return this.#get(`article/details?slug=${q(slug)}`);
  }

  /**
   * Fields go out in the map's own order, and the client leaves out those without a text value.
   */
  async #postForm(path: string, form: HeliFormMap): Promise<HeliReplyMap> {
    const response = await this.apiClient.postFormData(path, form);
    // Throws when the reply is not JSON or is JSON other than an object, such as "[]".
    return decodeJsonObject(response.body);
  }
}
