/*
 * Maps the app's content requests onto result values. Each method hands `attempt` a closure around
 * one data-source call, and `attempt` runs it inside its own `try`, so a synchronous throw and a
 * rejected promise both come back as failures. Arguments pass through unchanged, and the sole
 * state is the injected data source. The methods differ in the failure table: without one, a
 * socket error becomes `clientFailure` and anything else `serverFailure`.
 */
import type { FormMap, PostContriParams } from '@/domain/entities/form_params';
import { DataRepository } from '@/domain/repos/data_repository';
import type { RemoteDataSource } from '@/infrastructure/data_sources/remote_data_source';
import { accountForm, attempt } from './guarded_operation';

/** Where content-request exceptions stop: every operation resolves to a value or a failure. */
export class DataRepoImplementation extends DataRepository {
  constructor(private readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  /**
   * The call has to stay inside the arrow function. Called outside it, a synchronous throw would
   * leave this method before `attempt` could catch it.
   */
  getDashDataRepo() {
    return attempt(() => this.remoteDataSource.getDashHomeApi());
  }

  getPopularDestRepo() {
    return attempt(() => this.remoteDataSource.getPopularDestApi());
  }

  getDestinationCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getDestinationCategApi(slug));
  }

  getDestinCategDetailsRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getDestinationCategDetailsApi(slug));
  }

  getEachDestinationDetailsRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachDestinationDetailsApi(slug));
  }

  getArtCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getArtCategApi(slug));
  }

  getArtEachCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachArtCategApi(slug));
  }

  getEachArtDetailsRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachArtDetailsApi(slug));
  }

  getCusineCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getCusineCategApi(slug));
  }

  getCusineEachCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getCusineEachCategApi(slug));
  }

  getEachCusineDetailsRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachCusineDetailsApi(slug));
  }

  getFestivalCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getFestivalCategApi(slug));
  }

  getFestEachCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachFestivalCategApi(slug));
  }

  getEachFestDetailsRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getEachFestDetailsApi(slug));
  }

  getVideoGalleryCategRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getVideoGalleryCategApi(slug));
  }

  getSideBarDropRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getSideBarDropAPi(slug));
  }

  getWhereToStayCategRepo(categoryId: string) {
    return attempt(() => this.remoteDataSource.getWhereToStayCategApi(categoryId));
  }

  getWhereToStayDetailRepo(id: string) {
    return attempt(() => this.remoteDataSource.getWhereToStayDetailApi(id));
  }

  /**
   * The flag goes straight to the data source and does not affect the failure table, so both kinds
   * of list report errors in the same way.
   */
  getContributesListRepo(isUserList: boolean) {
    return attempt(() => this.remoteDataSource.getContributeListApi(isUserList));
  }

  getEachContributesDetailsRepo(id: string) {
    return attempt(() => this.remoteDataSource.getEachContributeDetailsApi(id));
  }

  /**
   * `accountForm` keeps two refusals apart that the default table would merge into
   * `serverFailure`: `AlreadyExistsException` gives `alreadyExists` and `UnauthorisedException`
   * gives `unauthorised`. Other errors fall through to the default mapping.
   */
  postContributesUserRepo(contri: PostContriParams) {
    return attempt(() => this.remoteDataSource.postContriUserAPi(contri), accountForm);
  }

  getSideEBookListRepo() {
    return attempt(() => this.remoteDataSource.getSideEBookListAPi());
  }

  getSideEBookEachDetailRepo(id: string) {
    return attempt(() => this.remoteDataSource.getSideEBookEachDetailAPi(id));
  }

  /**
   * Takes the same table as the contribution form, so a refused sign-in reaches the caller as
   * `unauthorised` and can be told from a server fault.
   */
  getNotiListRepo() {
    return attempt(() => this.remoteDataSource.getNotiListUserAPi(), accountForm);
  }

  getRatingListRepo(slug: string) {
    return attempt(() => this.remoteDataSource.getRatingListApi(slug));
  }

  postUserRatingRepo(form: FormMap) {
    return attempt(() => this.remoteDataSource.postUserRatingApi(form));
  }

  /**
   * The term is passed on as given; trimming or an empty-term check would have to happen in the
   * caller or the data source.
   */
  searchCouponRepo(term: string) {
    return attempt(() => this.remoteDataSource.getSerachResultsApi(term));
  }
}
