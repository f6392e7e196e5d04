/*
 * Sets the contract through which the use cases read and submit content, with one abstract method
 * per operation. Reads take nothing, a slug, an id or a flag, and submissions take either a
 * prepared form or a whole record. Answers come back as model records wrapped in an
 * OperationResult, so a caller has to tell value from failure before using the model. The imports
 * are type-only and vanish at run time, which leaves the abstract class as the module's one
 * runtime export.
 */
import type { FormMap, PostContriParams } from '@/domain/entities/form_params';
import type { OperationResult } from '@/domain/failures/operation_result';
import type { ArtEachCategModel } from '@/domain/models/art_forms/art_each_categ_model';
import type { ArtFormsListCategModel } from '@/domain/models/art_forms/art_forms_list_categ_model';
import type { EachArtDetailModel } from '@/domain/models/art_forms/each_art_detail_model';
import type { ContributeListModel } from '@/domain/models/contribute/contribute_list_model';
import type { EachContributeModelDetails } from '@/domain/models/contribute/each_contribute_model_details';
import type { PostContriResponseModel } from '@/domain/models/contribute/post_contri_response_model';
import type { CusineCategModel } from '@/domain/models/cusine/cusine_categ_model';
import type { CusineEachCategModel } from '@/domain/models/cusine/cusine_each_categ_model';
import type { CusineEachDetailModel } from '@/domain/models/cusine/cusine_each_detail_model';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import type { DestCategDetailsModel } from '@/domain/models/destination/dest_categ_details_model';
import type { DestinationCategModel } from '@/domain/models/destination/destination_categ_model';
import type { PopularDestModel } from '@/domain/models/destination/popular_dest_model';
import type { EachDestinationModel } from '@/domain/models/destination_detail/each_destination_model';
import type { EBookDetailModel } from '@/domain/models/ebook/ebook_detail_model';
import type { EBookListModel } from '@/domain/models/ebook/ebook_list_model';
import type { EachFestDetailModel } from '@/domain/models/festival/each_fest_detail_model';
import type { FestivalCategModel } from '@/domain/models/festival/festival_categ_model';
import type { FestivalEachCategModel } from '@/domain/models/festival/festival_each_categ_model';
import type { NotifListModel } from '@/domain/models/notification/notif_list_model';
import type { PostRatingModel } from '@/domain/models/rating/post_rating_model';
import type { RatenReviewListModel } from '@/domain/models/rating/raten_review_list_model';
import type { SearchModel } from '@/domain/models/search/search_model';
import type { SideBarDropModel } from '@/domain/models/side_bar/side_bar_drop_model';
import type { StayDetailModel } from '@/domain/models/stay/stay_detail_model';
import type { StayListModel } from '@/domain/models/stay/stay_list_model';
import type { VideoGallTempModel } from '@/domain/models/video_gallery/video_gall_temp_model';

/**
 * The content of the region's content service. Every operation resolves to its
 * value (which may be null when the answer lacked it) or a failure; none throws.
 *
 * An abstract class rather than an interface so the registry can key on it.
 */
export abstract class DataRepository {
  /**
   * The null is part of the type here, so a caller must handle a successful result without a list
   * as well as an empty list.
   */
  abstract getDashDataRepo(): Promise<OperationResult<DashSectionModelData[] | null>>;
  abstract getPopularDestRepo(): Promise<OperationResult<PopularDestModel>>;
  /**
   * The slug arrives exactly as the request record held it. A slug of " a&b " comes in with its
   * spaces and ampersand, so any escaping needed for an address falls to the implementation.
   */
  abstract getDestinationCategRepo(slug: string): Promise<OperationResult<DestinationCategModel>>;
  abstract getDestinCategDetailsRepo(slug: string): Promise<OperationResult<DestCategDetailsModel>>;
  abstract getEachDestinationDetailsRepo(slug: string): Promise<OperationResult<EachDestinationModel>>;
  abstract getArtCategRepo(slug: string): Promise<OperationResult<ArtFormsListCategModel>>;
  abstract getArtEachCategRepo(slug: string): Promise<OperationResult<ArtEachCategModel>>;
  abstract getEachArtDetailsRepo(slug: string): Promise<OperationResult<EachArtDetailModel>>;
  abstract getCusineCategRepo(slug: string): Promise<OperationResult<CusineCategModel>>;
  abstract getCusineEachCategRepo(slug: string): Promise<OperationResult<CusineEachCategModel>>;
  abstract getEachCusineDetailsRepo(slug: string): Promise<OperationResult<CusineEachDetailModel>>;
  abstract getFestivalCategRepo(slug: string): Promise<OperationResult<FestivalCategModel>>;
  abstract getFestEachCategRepo(slug: string): Promise<OperationResult<FestivalEachCategModel>>;
  abstract getEachFestDetailsRepo(slug: string): Promise<OperationResult<EachFestDetailModel>>;
  /**
   * The categories and the videos of one category share this one operation and model. The slug
   * decides which of them is asked for.
   */
  abstract getVideoGalleryCategRepo(slug: string): Promise<OperationResult<VideoGallTempModel>>;
  abstract getSideBarDropRepo(slug: string): Promise<OperationResult<SideBarDropModel>>;
  /** `categoryId` is the stay category id. */
  abstract getWhereToStayCategRepo(categoryId: string): Promise<OperationResult<StayListModel>>;
  /**
   * Ids are passed as text, such as "9", and not as numbers.
   */
  abstract getWhereToStayDetailRepo(id: string): Promise<OperationResult<StayDetailModel>>;
  /** True lists the signed-in user's own contributions only. */
  abstract getContributesListRepo(isUserList: boolean): Promise<OperationResult<ContributeListModel>>;
  /**
   * The id is one contribution's own, unlike the flag of the list operation above, which selects
   * whose contributions are listed.
   */
  abstract getEachContributesDetailsRepo(id: string): Promise<OperationResult<EachContributeModelDetails>>;
  /**
   * Takes the record itself because it holds a list of picked files, which a flat map of text
   * fields could not carry.
   */
  abstract postContributesUserRepo(contri: PostContriParams): Promise<OperationResult<PostContriResponseModel>>;
  abstract getSideEBookListRepo(): Promise<OperationResult<EBookListModel>>;
  abstract getSideEBookEachDetailRepo(id: string): Promise<OperationResult<EBookDetailModel>>;
  /**
   * Has no parameter, so nothing from the caller can narrow the list.
   */
  abstract getNotiListRepo(): Promise<OperationResult<NotifListModel>>;
  /**
   * Reads by the same slug that a posted rating names in its form, so the two must agree for a new
   * rating to belong to the list being shown.
   */
  abstract getRatingListRepo(slug: string): Promise<OperationResult<RatenReviewListModel>>;
  /** `form` holds "rating", "review" and "slug". */
  abstract postUserRatingRepo(form: FormMap): Promise<OperationResult<PostRatingModel>>;
  /**
   * An empty term is a possible argument, since the search use case forwards "" without stopping
   * it.
   */
  abstract searchCouponRepo(term: string): Promise<OperationResult<SearchModel>>;
}
