import type { ReactNode } from 'react';
import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';
import { blackColor } from '@/core/colors';
import './listing_frame.css';

/** Entry delay of a grid cell: each cell a little after the one before. */
export function staggerDelay(position: number): string {
  return `${Math.min(position, 10) * 60}ms`;
}

/** The picture of a masonry cell at its natural height: shimmer while it loads, placeholder if it fails. */
export function GridPicture({ position, src, alt }: { position: number; src: string; alt: string }) {
  const even = position % 2 === 0;
  return (
    <NetworkImage
      src={src}
      alt={alt}
      className="lt-grid-picture"
      loading={<ShimmerImageLoaderWidget height={even ? 240 : 200} />}
      fallback={<PlaceHolderImage widthFactor={0.5} kind={even ? TypeImage.vertical : TypeImage.square} />}
    />
  );
}

/**
 * A masonry cell with a mark over its picture's bottom right corner and the
 * heading under it, whatever its length (dishes, festivals).
 */
export function MarkedGridCell({
  position,
  vertical,
  square,
  heading,
  mark,
  onTap,
}: {
  position: number;
  vertical: string;
  square: string;
  heading: string;
  mark: ReactNode;
  onTap: () => void;
}) {
  return (
    <div className="lt-grid-card" style={{ animationDelay: staggerDelay(position) }} data-position={position}>
      <button type="button" className="marked-card" onClick={onTap}>
        <div className="marked-card__picture">
          <GridPicture position={position} src={position % 2 === 0 ? vertical : square} alt="" />
          <div className="marked-card__mark">{mark}</div>
        </div>
        <SubTitleWidget text={heading} color={blackColor} size={14} weight={300} verticalInset={4} align="center" />
      </button>
    </div>
  );
}

/** A list card with a mark at its right, 125 above its bottom edge. */
export function MarkedListRow({
  image,
  heading,
  mark,
  onTap,
}: {
  image: string;
  heading: string;
  mark: ReactNode;
  onTap: () => void;
}) {
  return (
    <div className="marked-row">
      <SwitchListViewWidget image={image} title={heading} onTap={onTap} />
      <div className="marked-row__mark">{mark}</div>
    </div>
  );
}

/** The grid cell and list row of a listing whose cards carry a mark (dishes, festivals). */
export function markedCards<I extends { readonly heading: string | null }>(
  pictures: (item: I) => { vertical: string; square: string },
  mark: (item: I) => ReactNode,
) {
  return {
    gridCell: (item: I, i: number, onTap: () => void) => {
      const { vertical, square } = pictures(item);
      return (
        <MarkedGridCell
          position={i}
          vertical={vertical}
          square={square}
          heading={item.heading ?? ''}
          mark={mark(item)}
          onTap={onTap}
        />
      );
    },
    // The list shows the square picture.
    listRow: (item: I, _i: number, onTap: () => void) => (
      <MarkedListRow image={pictures(item).square} heading={item.heading ?? ''} mark={mark(item)} onTap={onTap} />
    ),
  };
}
