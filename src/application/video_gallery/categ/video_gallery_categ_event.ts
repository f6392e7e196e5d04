/*
 * Defines the gallery category event, which carries a slug, and a factory object sharing the union
 * type's name.
 */
import { eventCase } from '@/application/common/union_case';

export class GetVideoGalleryCategEvent extends eventCase<{ slug: string }>()(
  'VideoGalleryCategEvent',
  'getVideoGalleryCategEvent',
  ['slug'],
) {}

export type VideoGalleryCategEvent = GetVideoGalleryCategEvent;
export const VideoGalleryCategEvent = {
  getVideoGalleryCategEvent: (slug: string) => new GetVideoGalleryCategEvent({ slug }),
};
