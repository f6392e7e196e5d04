/*
 * Draws one home section as a titled rail of tappable picture cards. Sizes arrive as factors and
 * are passed to the stylesheet through custom properties on the section element, so the cards
 * themselves carry no sizes. One flag decides whether a card's texts lie over its picture or under
 * it, and cardTexts picks which texts may stand under it. Taps are handed back to the caller, so
 * the rail does no navigation itself.
 */
import type { HeliHomeModelItem, HeliHomeModelSection } from '@/domain/models/heli_home/heli_home_model';
import type { CSSProperties } from 'react';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { HeliImage } from '../helpers/heli_image';
import { inkSoft, whiteColor } from '@/core/colors';

export type HeliHomeListViewWidgetProps = {
  title: string;
  /**
   * Decided by the caller; the rail doesn't check it against the number of items.
   */
  showMore: boolean;
  /** The item texts lie over the picture instead of under it. */
  isOverlay: boolean;
  widthFactor: number;
  heightFactor: number;
  /**
   * Added to the height of the row but not to the height given for the card, which makes room for
   * texts under the picture.
   */
  extraHeightFactor: number;
  section: HeliHomeModelSection;
  onMore: () => void;
  /**
   * Receives the whole item, so the caller can build a route from its link and heading.
   */
  onItem: (item: HeliHomeModelItem) => void;
};

/** The texts under a card: the district only for helipads, the description never for packages. */
export function cardTexts(item: HeliHomeModelItem): { district: string | null; description: string | null } {
  // Without a link this is undefined: the district is then left out, while the description may
  // still show.
  const section = item.link?.section;
  // Null becomes an empty string, so the length tests below need no null check of their own.
  const district = item.district ?? '';
  const description = item.description ?? '';
  // Texts of fewer than two characters count as missing, so a lone "-" is dropped like an empty
  // string. A helipad can have both texts, a package has neither, and other sections have at most
  // the description.
  return {
    district: section === 'helipad' && district.length > 1 ? district : null,
    description: description.length > 1 && section !== 'package' ? description : null,
  };
}

/** A rail of one home section: header with "more", then a row of picture cards. */
export function HeliHomeListViewWidget({
  title,
  showMore,
  isOverlay,
  widthFactor,
  heightFactor,
  extraHeightFactor,
  section,
  onMore,
  onItem,
}: HeliHomeListViewWidgetProps) {
  // For a helipad rail, 0.28 and 0.12 give a row height of 0.4; with an extra of 0 the row is as
  // high as the card factor alone. The cast is needed because the CSSProperties type doesn't list
  // custom property names.
  const shares = {
    '--heli-card-w': widthFactor,
    '--heli-card-h': heightFactor,
    '--heli-row-h': heightFactor + extraHeightFactor,
  } as CSSProperties;
  // A section without items still draws its header, above an empty row.
  return (
    <section className="heli-rail" style={shares}>
      <div className="heli-rail__header">
        <HeaderWithMoreWidget
          isPlainTitle={false}
          showMore={showMore}
          isCompactTop={false}
          title={title}
          locationText=""
          onMore={onMore}
        />
      </div>
      <div className="heli-rail__row">
        {(section.items ?? []).map((item, index) => {
          // Used only by cards with texts under the picture. An overlay card shows the item's
          // heading and description directly, so the rules of cardTexts don't apply to it.
          const texts = cardTexts(item);
          return (
            <button
              key={`${item.id ?? ''}-${index}`}
              type="button"
              className="heli-rail__card"
              onClick={() => onItem(item)}
            >
              <div className="heli-rail__picture">
                <HeliImage src={item.image?.img} alt="" />
                {isOverlay && (
                  <div className="heli-rail__overlay">
                    <SubTitleWidget
                      text={item.heading}
                      color={whiteColor}
                      size={16}
                      weight={600}
                      maxLines={2}
                      limitLines
                    />
                    <SubTitleWidget text={item.description} color={whiteColor} size={13} maxLines={2} limitLines />
                  </div>
                )}
              </div>
              {!isOverlay && (
                <div className="heli-rail__texts">
                  <SubTitleWidget text={item.heading} size={15} weight={600} maxLines={1} limitLines />
                  {texts.district !== null && (
                    <SubTitleWidget text={texts.district} size={13} color={inkSoft} maxLines={1} limitLines />
                  )}
                  {texts.description !== null && (
                    <SubTitleWidget text={texts.description} size={13} weight={300} maxLines={3} limitLines />
                  )}
                </div>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
