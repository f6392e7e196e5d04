/*
 * Wires the category event to its use case through DataStateBloc: the event's slug becomes the
 * call's parameters, and the state class is handed to the base.
 */
import { VideoCategListParams } from '@/domain/entities/value_params';
import type { GetVideoGalleryCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetVideoGalleryCategEvent, type VideoGalleryCategEvent } from './video_gallery_categ_event';
import { VideoGalleryCategState } from './video_gallery_categ_state';

export class VideoGalleryCategBloc extends DataStateBloc<VideoGalleryCategEvent, VideoGalleryCategState> {
  constructor(readonly getVideoGalleryCategoriesCase: GetVideoGalleryCategoriesCase) {
    // The callback uses the constructor parameter because the field is assigned only after super
    // returns.
    super(
      VideoGalleryCategState,
      () => null,
      GetVideoGalleryCategEvent,
      (e) => getVideoGalleryCategoriesCase.call(new VideoCategListParams(e.slug)),
    );
  }
}
