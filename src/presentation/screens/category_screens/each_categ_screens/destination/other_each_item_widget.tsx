/*
 * Draws a block's destinations in a rail, in reply order, each entry a button with its vertical
 * picture above its name. A tap goes through `openDestination`, so an entry without a link address
 * stays visible but opens nothing.
 */
import type { CategDetailsBlockModel } from '@/domain/models/destination/dest_categ_details_model';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { openDestination } from './dest_sections';
import { blackColor } from '@/core/colors';

/** The other destinations of a block as a sideways rail of tall pictures. */
export function OtherEachItemWidget({ block }: { block: CategDetailsBlockModel }) {
  // One navigator serves the whole rail, as hooks cannot run inside the `map` callback.
  const nav = useShellNavigator();
  // Entries are keyed by position because headings can be missing or repeated. A block without
  // items still shows its header, above an empty rail.
  return (
    <section className="dest-section">
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore={false}
        isCompactTop={false}
        title={block.heading ?? ''}
        locationText=""
      />
      <div className="other-rail">
        {(block.items ?? []).map((item, i) => (
          <button key={i} type="button" className="other-rail__entry" onClick={() => openDestination(nav, item)}>
            <span className="other-rail__picture">
              <CoverImage src={item.images?.vertical ?? ''} alt="" widthFactor={0.4} />
            </span>
            <SubTitleWidget text={item.heading ?? ''} color={blackColor} size={14} weight={400} verticalInset={6} />
          </button>
        ))}
      </div>
    </section>
  );
}
