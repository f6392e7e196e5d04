import { MainFailure } from '../../domain/failures/main_failure';
import { OperationResult } from '../../domain/failures/operation_result';
import { DataHeliRepository, type HeliFormMap } from '../../domain/repos/data_heli_repository';
import { isSocketError } from '../api_core/socket_exception';
import type { RemoteHeliDataSource } from '../data_sources/heli_remote_data_source';

/** No connection is a client failure; anything else, a refused form post included, a server failure. */
async function guarded<T>(operation: () => Promise<T>): Promise<OperationResult<T>> {
  try {
    return OperationResult.value(await operation());
  } catch (error) {
    return OperationResult.failure(isSocketError(error) ? MainFailure.clientFailure() : MainFailure.serverFailure());
  }
}

export class DataHeliRepoImplementation extends DataHeliRepository {
  constructor(private readonly remoteHeliDataSource: RemoteHeliDataSource) {
    super();
  }

  getHeliDashRepo() {
    return guarded(() => this.remoteHeliDataSource.getHeliDashHomeApi());
  }

  getListingItemsRepo(slug: string) {
    return guarded(() => this.remoteHeliDataSource.getHeliListItemsApi(slug));
  }

  getHeliPadDetailsRepo(slug: string) {
    return guarded(() => this.remoteHeliDataSource.getHeliPadDetailsApi(slug));
  }

  getPackageDetailRepo(slug: string) {
    return guarded(() => this.remoteHeliDataSource.getPackageDetailApi(slug));
  }

  getServicesDetailRepo(slug: string) {
    return guarded(() => this.remoteHeliDataSource.getServicesDetailApi(slug));
  }

  getRidesDetailRepo(slug: string) {
    return guarded(() => this.remoteHeliDataSource.getRidesDetailApi(slug));
  }

  getSearchPlacesRepo() {
    return guarded(() => this.remoteHeliDataSource.getSearchPlacesApi());
  }

  postSearchRepo(search: HeliFormMap) {
    return guarded(() => this.remoteHeliDataSource.postSearchReultApi(search));
  }

  getCustomRideDtaRepo() {
    return guarded(() => this.remoteHeliDataSource.getCustomRideDtaApi());
  }

  posCustomRideRepo(form: HeliFormMap) {
    return guarded(() => this.remoteHeliDataSource.postCstomRideApi(form));
  }

  postBookEnquiryRepo(form: HeliFormMap) {
    return guarded(() => this.remoteHeliDataSource.postBookEnquiryApi(form));
  }

  sendOTPRepo(form: HeliFormMap) {
    return guarded(() => this.remoteHeliDataSource.sendOTPApi(form));
  }
}
