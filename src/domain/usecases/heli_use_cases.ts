/*
 * Gives each heli operation its own use case class over DataHeliRepository. Detail and listing
 * cases pass on a slug, the form cases pass on the map made by toJson, and the rest pass nothing.
 * The repository's result returns unchanged, including a successful null where a list was absent.
 */
import type { HeliSlugParams } from '@/domain/entities/value_params';
import type {
  BookEnquiryParams,
  CustomRideParams,
  OTPRequestParams,
  SearchResultParams,
} from '@/domain/entities/form_params';
import type { DataHeliRepository } from '@/domain/repos/data_heli_repository';
import { forwardingTo } from './forwarding';
import type { NoParams } from './use_case';

const onHeli = forwardingTo<DataHeliRepository>();

export class GetHeliDashDataCase extends onHeli((repo, _: NoParams) => repo.getHeliDashRepo()) {}
/**
 * This case and the four detail cases below share one slug record, so the compiler cannot notice a
 * slug of one kind given to the case of another.
 */
export class GetHeliListingDataCase extends onHeli((repo, p: HeliSlugParams) => repo.getListingItemsRepo(p.slug)) {}
export class GetHeliPadDetailCase extends onHeli((repo, p: HeliSlugParams) => repo.getHeliPadDetailsRepo(p.slug)) {}
export class GetPackagesDetailCase extends onHeli((repo, p: HeliSlugParams) => repo.getPackageDetailRepo(p.slug)) {}
export class GetServicesDetailCase extends onHeli((repo, p: HeliSlugParams) => repo.getServicesDetailRepo(p.slug)) {}
export class GetRidesDetailCase extends onHeli((repo, p: HeliSlugParams) => repo.getRidesDetailRepo(p.slug)) {}
export class GetSearchPlacesDataCase extends onHeli((repo, _: NoParams) => repo.getSearchPlacesRepo()) {}
/**
 * For the date "05-01-2027", origin "A" and no destination, the map is { date: "05-01-2027",
 * from_dest: "A", to_dest: "" }.
 */
export class GetSearchResultDataCase extends onHeli((repo, p: SearchResultParams) => repo.postSearchRepo(p.toJson())) {}
export class GetCustomRideCase extends onHeli((repo, _: NoParams) => repo.getCustomRideDtaRepo()) {}
export class PostCustomRideCase extends onHeli((repo, p: CustomRideParams) => repo.posCustomRideRepo(p.toJson())) {}
export class PostBookEnquiryCase extends onHeli((repo, p: BookEnquiryParams) => repo.postBookEnquiryRepo(p.toJson())) {}
export class SendOTPRequestCase extends onHeli((repo, p: OTPRequestParams) => repo.sendOTPRepo(p.toJson())) {}
