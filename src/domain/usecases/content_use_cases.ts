/*
 * Gives each content operation its own use case class, so that a caller depends on one operation
 * and not on the whole DataRepository. Each arrow function picks the argument out of a request
 * record, and the class made from it holds the repository and forwards the call. The classes keep
 * no other state, so calls may come in any order and one instance can serve many of them.
 */
import type { NotifiParams, PostContriParams, PostRatingParams } from '@/domain/entities/form_params';
import type {
  ArtCategListParams,
  ArtEachCategListParams,
  ArtEachDetailsParams,
  ContriEachDetailsParams,
  ContriListParams,
  CusineCategListParams,
  CusineEachCategListParams,
  CusineEachDetailsParams,
  DestCategDetailsParams,
  DestCategListParams,
  DestEachDetailsParams,
  EachFestivalDetailsParams,
  EbookDetailParams,
  FestivalCategListParams,
  FestivalEachCategListParams,
  GetRatingsParams,
  SearchParams,
  SideDropParams,
  StayEachDetailsParams,
  VideoCategListParams,
} from '@/domain/entities/value_params';
import type { DataRepository } from '@/domain/repos/data_repository';
import { forwardingTo } from './forwarding';
import type { NoParams } from './use_case';

/**
 * The repository type is fixed in this first call so that the second can infer the request and
 * value types from each arrow function. TypeScript cannot infer some type arguments while others
 * are written out.
 */
const onContent = forwardingTo<DataRepository>();

/**
 * The underscore parameter is there for its type alone: it makes callers pass a NoParams, which
 * never reaches the repository.
 */
export class GetDashDataCase extends onContent((repo, _: NoParams) => repo.getDashDataRepo()) {}
export class GetPopDestCase extends onContent((repo, _: NoParams) => repo.getPopularDestRepo()) {}
/**
 * The slug goes through untouched, without trimming or encoding. The other slug cases below work
 * the same way.
 */
export class GetDestCategoriesCase extends onContent((repo, p: DestCategListParams) =>
  repo.getDestinationCategRepo(p.slug),
) {}
export class GetDestCategoriesDetailsCase extends onContent((repo, p: DestCategDetailsParams) =>
  repo.getDestinCategDetailsRepo(p.slug),
) {}
export class GetEachDestDetailsCase extends onContent((repo, p: DestEachDetailsParams) =>
  repo.getEachDestinationDetailsRepo(p.slug),
) {}
export class GetArtCategoriesCase extends onContent((repo, p: ArtCategListParams) => repo.getArtCategRepo(p.slug)) {}
export class GetArtEachCategoriesCase extends onContent((repo, p: ArtEachCategListParams) =>
  repo.getArtEachCategRepo(p.slug),
) {}
export class GetEachArtDetailsCase extends onContent((repo, p: ArtEachDetailsParams) =>
  repo.getEachArtDetailsRepo(p.slug),
) {}
export class GetCusineCategoriesCase extends onContent((repo, p: CusineCategListParams) =>
  repo.getCusineCategRepo(p.slug),
) {}
export class GetCusineEachCategoriesCase extends onContent((repo, p: CusineEachCategListParams) =>
  repo.getCusineEachCategRepo(p.slug),
) {}
export class GetEachCusineDetailsCase extends onContent((repo, p: CusineEachDetailsParams) =>
  repo.getEachCusineDetailsRepo(p.slug),
) {}
export class GetFestivalCategoriesCase extends onContent((repo, p: FestivalCategListParams) =>
  repo.getFestivalCategRepo(p.slug),
) {}
export class GetFestivalEachCategoriesCase extends onContent((repo, p: FestivalEachCategListParams) =>
  repo.getFestEachCategRepo(p.slug),
) {}
export class GetEachFestDetailsCase extends onContent((repo, p: EachFestivalDetailsParams) =>
  repo.getEachFestDetailsRepo(p.slug),
) {}
/**
 * Returns the same model for either level of the gallery, so the caller knows which one it has
 * from the slug it sent.
 */
export class GetVideoGalleryCategoriesCase extends onContent((repo, p: VideoCategListParams) =>
  repo.getVideoGalleryCategRepo(p.slug),
) {}
export class GetSideBArDropCase extends onContent((repo, p: SideDropParams) => repo.getSideBarDropRepo(p.slug)) {}
/** The stay category id travels in the destination listing's record. */
export class GetStayCategoriesCase extends onContent((repo, p: DestCategListParams) =>
  repo.getWhereToStayCategRepo(p.slug),
) {}
/**
 * Reads the id field, not slug, so this record cannot be swapped for the one that the stay
 * category case takes.
 */
export class GetStayDetailsCase extends onContent((repo, p: StayEachDetailsParams) =>
  repo.getWhereToStayDetailRepo(p.id),
) {}
/**
 * Unwraps the record to a bare boolean, so true arrives as the argument true and not as a form
 * field.
 */
export class GetContributeListCase extends onContent((repo, p: ContriListParams) =>
  repo.getContributesListRepo(p.isUserList),
) {}
export class GetEachContributeDetailsCase extends onContent((repo, p: ContriEachDetailsParams) =>
  repo.getEachContributesDetailsRepo(p.id),
) {}
/**
 * Hands over the same record object, files included. Changing it while the upload is pending could
 * therefore change what is sent.
 */
export class PostContributeUserCase extends onContent((repo, p: PostContriParams) => repo.postContributesUserRepo(p)) {}
export class GetEBookListCase extends onContent((repo, _: NoParams) => repo.getSideEBookListRepo()) {}
export class GetEBookDetailCase extends onContent((repo, p: EbookDetailParams) =>
  repo.getSideEBookEachDetailRepo(p.id),
) {}
/** The notification list request carries no query: the device id is not sent. */
export class GetUserNotifiListCase extends onContent((repo, _: NotifiParams) => repo.getNotiListRepo()) {}
export class GetRatingListCase extends onContent((repo, p: GetRatingsParams) => repo.getRatingListRepo(p.slug)) {}
/**
 * The form comes from toJson: rating "4", an empty review and slug "s" give { rating: "4", review:
 * "", slug: "s" }. An empty review is kept as an empty text, not dropped.
 */
export class PostRatingCase extends onContent((repo, p: PostRatingParams) => repo.postUserRatingRepo(p.toJson())) {}
/**
 * An empty term is forwarded like any other, so a screen that wants no request for it must not
 * make the call.
 */
export class SearchResultsCase extends onContent((repo, p: SearchParams) => repo.searchCouponRepo(p.searchTerm)) {}
