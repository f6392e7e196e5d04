/*
 * Specialises DataState for the gallery category model and exposes the inherited model under a
 * domain name, null included.
 */
import type { VideoGallTempModel } from '@/domain/models/video_gallery/video_gall_temp_model';
import { DataState } from '@/application/common/data_state';

export class VideoGalleryCategState extends DataState<VideoGallTempModel> {
  protected readonly names = ['VideoGalleryCategState', 'videoCategListModel'] as const;

  get videoCategListModel(): VideoGallTempModel | null {
    return this.model;
  }
}
