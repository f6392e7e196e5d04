/*
 * Lists a section's stories on one page, from the section passed in by the caller, so it loads
 * nothing itself. One click handler on the story's wrapper covers picture, heading and text, and
 * passes the item to the shared opening rule. The expandable description sits inside that same
 * wrapper, so its toggles have to be told apart from a tap on the story. The tablet flag changes
 * only the heading's style.
 */
import { brandGreen } from '@/core/colors';
import { isTablet } from '@/core/device_flags';
import { useValueListenable } from '@/core/value_notifier';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { horizontalPicture, itemHeading, sectionItems } from '../dash_item';
import { openWhatsNewItem } from '../section_rules';
import '../../home_screen.css';

/** Every what's-new story with its picture and a read-more description. */
export function WhatsNewListingScreen({ title, section }: { title: string; section: DashSectionModelData }) {
  // The heading button below has no handler: as a real button it can be focused and pressed by
  // keyboard, and the click it fires bubbles up to the story's wrapper.
  const navigator = useShellNavigator();
  const tablet = useValueListenable(isTablet);
  return (
    <PageFrame screen="WhatsNewListingScreen" className="home-listing-page" title={<TextScrollWidget text={title} />}>
      <ul className="whats-new-list">
        {sectionItems(section).map((item, i) => (
          <li key={i}>
            <div
              className="whats-new-list__entry"
              onClick={(e) => {
                // The read-more toggles only expand or collapse.
                if ((e.target as HTMLElement).closest('.lt-read-more__link, .lt-read-more__delimiter')) return;
                // Reached only when neither the clicked element nor one of its ancestors is a
                // toggle or its delimiter. The check depends on the class names of the read-more
                // component: if they change there, expanding a text would also open the story.
                openWhatsNewItem(navigator, item);
              }}
            >
              <div className="whats-new-list__picture">
                <NetworkImage
                  src={horizontalPicture(item)}
                  className="whats-new-list__image"
                  loading={<ShimmerImageLoaderWidget height={200} />}
                  fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.square} />}
                />
              </div>
              <h2
                className={
                  tablet ? 'whats-new-list__heading whats-new-list__heading--tablet' : 'whats-new-list__heading'
                }
              >
                <button type="button" className="home-card__title">
                  {itemHeading(item)}
                </button>
              </h2>
              <ReadMoreHTMLText
                text={item.description ?? ''}
                trimLength={340}
                trimCollapsedText=" more"
                trimExpandedText=" less"
                delimiter="… "
                moreStyle={{ color: brandGreen }}
                lessStyle={{ color: 'rgba(255, 0, 43, 0.5)' }}
              />
            </div>
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
