/*
 * Shows one featured place through the pictures of its section's items. Header and carousel cards
 * share a single open function built from the section's link and heading, so the item that is
 * tapped makes no difference to the target. The item count picks the body: none leaves the header
 * alone, one gives a still picture without a tap target, and more give a carousel.
 */
import { useScreenSize } from '@/core/utils/screen_size';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, sectionItems, verticalPicture } from '../dash_item';
import { AutoCarousel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { showPageLabel } from '../dash_item';

const picture = (item: DashItemData) => <CoverImage src={verticalPicture(item)} />;

/** The featured place: large pictures whose every card opens the featured place itself. */
export function ZembarWidget({ section }: { section: DashSectionModelData }) {
  const { height: H } = useScreenSize();
  const navigator = useShellNavigator();
  const items = sectionItems(section);
  const heading = section.heading ?? '';
  // Taken from the section, not from an item. If it or the heading is missing, the header and the
  // cards do nothing when tapped.
  const href = section.link?.href ?? '';
  const open = () => {
    if (href && heading) navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, heading));
  };
  return (
    <div className="zembar">
      <div className="zembar__header">
        <MoreSectionHeader title={heading} onMore={open} />
      </div>
      {items.length === 1 && <div className="zembar__still">{picture(items[0]!)}</div>}
      {items.length > 1 && (
        <div className="zembar__carousel">
          <AutoCarousel
            count={items.length}
            height={0.6 * H}
            delayMs={4000}
            label={heading}
            renderSlide={(i) => <ZembarCard item={items[i]!} onTap={open} />}
            className="home-carousel"
            markers={{
              kind: 'dots',
              label: showPageLabel,
              className: 'home-markers--dots',
              style: { right: items.length > 4 ? 70 : 40 },
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Needs the tap handler from the parent, because the target belongs to the section and the item
 * only supplies picture and text.
 */
function ZembarCard({ item, onTap }: { item: DashItemData; onTap: () => void }) {
  // An item without images still fills its slide, so the slide count and the page dots match the
  // item list. This blank card has no text and cannot be tapped.
  if (!item.images) return <div className="zembar__card zembar__card--empty" />;
  // An empty description falls back too, which ?? would not do.
  const description = item.description || 'Explore';
  return (
    <button type="button" className="zembar__card" onClick={onTap}>
      {picture(item)}
      <span className="zembar__shade">
        <span className="zembar__title">{itemHeading(item)}</span>
        <span className="zembar__tagline">
          <span className="zembar__line" />
          <span className="zembar__description">{description}</span>
          <span className="zembar__line zembar__line--end" />
        </span>
      </span>
    </button>
  );
}
