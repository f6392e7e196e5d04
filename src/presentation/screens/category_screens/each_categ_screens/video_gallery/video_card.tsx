import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { VideoGallItem } from '@/domain/models/video_gallery/video_gall_temp_model';
import { TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import './video_gallery.css';
import { whiteColor } from '@/core/colors';

/** The address a video card plays: the empty text when the item has no playable video. */
export function videoAddress(item: VideoGallItem): string {
  return item.videos?.url ?? '';
}

/** One video: its landscape picture with a play icon and the heading over it. */
export function VideoCard({ item, onTap }: { item: VideoGallItem; onTap: () => void }) {
  const heading = item.heading ?? '';
  return (
    <div className="video-card">
      <button type="button" className="video-card__button" onClick={onTap} aria-label={`Play ${heading}`}>
        <CoverImage src={item.videos?.horizontal ?? ''} alt="" kind={TypeImage.square} widthFactor={1} />
        <span className="video-card__play">
          <IonIcon icon={play} aria-hidden="true" />
        </span>
        <span className="video-card__heading">
          <SubTitleWidget text={heading} color={whiteColor} size={18} weight={500} />
        </span>
      </button>
    </div>
  );
}
