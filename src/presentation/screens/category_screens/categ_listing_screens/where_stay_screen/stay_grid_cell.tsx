/*
 * Renders one stay as a grid card whose content is a single button, so a tap on the picture or on
 * either text calls onTap. The zero-based position picks both the picture shape and the entrance
 * delay, and null fields are drawn as empty text.
 */
import type { StayListItem } from '@/domain/models/stay/stay_list_model';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { GridPicture, staggerDelay } from '../../listing_frame/overlay_cards';
import { blackColor } from '@/core/colors';

/** A stay: its picture with the category label, then its name and district. */
export function StayGridCell({ item, position, onTap }: { item: StayListItem; position: number; onTap: () => void }) {
  const heading = item.heading ?? '';
  // Positions 0, 1, 2 take vertical, square, vertical. A missing shape gives '' and does not fall
  // back to the other one.
  const src = (position % 2 === 0 ? item.images?.vertical : item.images?.square) ?? '';
  return (
    <div className="lt-grid-card" style={{ animationDelay: staggerDelay(position) }} data-position={position}>
      <button type="button" className="stay-cell" onClick={onTap}>
        <div className="stay-cell__picture">
          <GridPicture position={position} src={src} alt="" />
          <span className="stay-cell__category">{item.category ?? ''}</span>
        </div>
        <SubTitleWidget text={heading} color={blackColor} size={14} weight={300} verticalInset={4} align="center" />
        <SubTitleWidget text={item.district ?? ''} color={blackColor} size={12} weight={300} align="center" />
      </button>
    </div>
  );
}
