import type { OperationResult } from '@/domain/failures/operation_result';
import type { HeliHomeModelSection } from '@/domain/models/heli_home/heli_home_model';
import type { HeliListModelSection } from '@/domain/models/heli_home/heli_listing_model';
import type {
  HeliPadDetailData,
  PackagesDetailData,
  RidesDetailData,
  ServicesDetailData,
} from '@/domain/models/heli_detail/heli_detail_models';
import type {
  CustomRideInputModel,
  FromDestData,
  HeliSearchResultModel,
} from '@/domain/models/heli_search/heli_search_models';

/**
 * A heli request map as a request record's `toJson` gives it. Entries without
 * a text value are left out of the forms (and read "null" in the search query).
 */
export type HeliFormMap = Readonly<Record<string, unknown>>;

/** A decoded JSON object answer of the heli enquiry forms. */
export type HeliReplyMap = Readonly<Record<string, unknown>>;

/**
 * The heli-tourism content. Every operation resolves to a value or a failure,
 * never throws. A value may be null when the answer lacked the list.
 *
 * An abstract class rather than an interface so the registry can key on it.
 */
export abstract class DataHeliRepository {
  abstract getHeliDashRepo(): Promise<OperationResult<HeliHomeModelSection[] | null>>;
  abstract getListingItemsRepo(slug: string): Promise<OperationResult<HeliListModelSection[] | null>>;
  abstract getHeliPadDetailsRepo(slug: string): Promise<OperationResult<HeliPadDetailData[] | null>>;
  abstract getPackageDetailRepo(slug: string): Promise<OperationResult<PackagesDetailData[] | null>>;
  abstract getServicesDetailRepo(slug: string): Promise<OperationResult<ServicesDetailData[] | null>>;
  abstract getRidesDetailRepo(slug: string): Promise<OperationResult<RidesDetailData[] | null>>;
  abstract getSearchPlacesRepo(): Promise<OperationResult<FromDestData[] | null>>;
  /** `search` holds "date", "from_dest" and "to_dest". */
  abstract postSearchRepo(search: HeliFormMap): Promise<OperationResult<HeliSearchResultModel>>;
  abstract getCustomRideDtaRepo(): Promise<OperationResult<CustomRideInputModel>>;
  abstract posCustomRideRepo(form: HeliFormMap): Promise<OperationResult<HeliReplyMap>>;
  abstract postBookEnquiryRepo(form: HeliFormMap): Promise<OperationResult<HeliReplyMap>>;
  abstract sendOTPRepo(form: HeliFormMap): Promise<OperationResult<HeliReplyMap>>;
}
