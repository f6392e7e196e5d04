/*
 * Carries the helicopter requests from the data source to the app as result values. Every method
 * runs one data-source call through `attempt` with its default table, so a socket error becomes
 * `clientFailure` and any other exception, a 401 included, becomes `serverFailure`. Slugs and form
 * maps are passed on unchanged.
 */
import { DataHeliRepository, type HeliFormMap } from '@/domain/repos/data_heli_repository';
import type { RemoteHeliDataSource } from '@/infrastructure/data_sources/heli_remote_data_source';
import { attempt } from './guarded_operation';

export class DataHeliRepoImplementation extends DataHeliRepository {
  constructor(private readonly remoteHeliDataSource: RemoteHeliDataSource) {
    super();
  }

  /**
   * A successful result can hold null, when the home body has no section, so callers must check
   * the value as well as the failure.
   */
  getHeliDashRepo() {
    return attempt(() => this.remoteHeliDataSource.getHeliDashHomeApi());
  }

  getListingItemsRepo(slug: string) {
    return attempt(() => this.remoteHeliDataSource.getHeliListItemsApi(slug));
  }

  getHeliPadDetailsRepo(slug: string) {
    return attempt(() => this.remoteHeliDataSource.getHeliPadDetailsApi(slug));
  }

  getPackageDetailRepo(slug: string) {
    return attempt(() => this.remoteHeliDataSource.getPackageDetailApi(slug));
  }

  getServicesDetailRepo(slug: string) {
    return attempt(() => this.remoteHeliDataSource.getServicesDetailApi(slug));
  }

  getRidesDetailRepo(slug: string) {
    return attempt(() => this.remoteHeliDataSource.getRidesDetailApi(slug));
  }

  getSearchPlacesRepo() {
    return attempt(() => this.remoteHeliDataSource.getSearchPlacesApi());
  }

  postSearchRepo(search: HeliFormMap) {
    return attempt(() => this.remoteHeliDataSource.postSearchReultApi(search));
  }

  getCustomRideDtaRepo() {
    return attempt(() => this.remoteHeliDataSource.getCustomRideDtaApi());
  }

  posCustomRideRepo(form: HeliFormMap) {
    return attempt(() => this.remoteHeliDataSource.postCstomRideApi(form));
  }

  /**
   * A refusal sent in a 200 or 201 body is a value here, not a failure; callers have to inspect
   * the reply's `status`.
   */
  postBookEnquiryRepo(form: HeliFormMap) {
    return attempt(() => this.remoteHeliDataSource.postBookEnquiryApi(form));
  }

  sendOTPRepo(form: HeliFormMap) {
    return attempt(() => this.remoteHeliDataSource.sendOTPApi(form));
  }
}
