import { useScreenSize } from '../../../../../core/utils/screen_size';
import type { CategDetailsBlockModel } from '../../../../../domain/models/destination/dest_categ_details_model';
import { HeaderWithMoreWidget } from '../../../../common/widgets/reusable_widgets/header_with_more_widget';
import { NetworkImage } from '../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { SubTitleWidget } from '../../../../common/widgets/reusable_widgets/sub_title_widget';
import { useShellNavigator } from '../../../../routes/app_navigator';
import { openDestination } from './dest_sections';
import { blackColor } from '@/core/colors';

/** The other destinations of a block as a sideways rail of tall pictures. */
export function OtherEachItemWidget({ block }: { block: CategDetailsBlockModel }) {
  const nav = useShellNavigator();
  const { width, height } = useScreenSize();
  return (
    <section className="dest-section">
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore={false}
        isCompactTop={false}
        title={block.heading ?? ''}
        locationText=""
      />
      <div className="other-rail" style={{ height: height * 0.29 }}>
        {(block.items ?? []).map((item, i) => (
          <button
            key={i}
            type="button"
            className="other-rail__entry"
            style={{ width: width * 0.4 }}
            onClick={() => openDestination(nav, item)}
          >
            <span className="other-rail__picture" style={{ height: height * 0.24 }}>
              <NetworkImage
                src={item.images?.vertical ?? ''}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                loading={<ShimmerImageLoaderWidget />}
                fallback={<PlaceHolderImage widthFactor={0.4} kind={TypeImage.vertical} />}
              />
            </span>
            <SubTitleWidget text={item.heading ?? ''} color={blackColor} size={14} weight={400} verticalInset={6} />
          </button>
        ))}
      </div>
    </section>
  );
}
