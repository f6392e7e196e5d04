/*
 * Maps a kind of picture to a bundled drawing and shows it at a fraction of the current screen
 * width. The kind is also written to `data-kind`, which lets tests tell the placeholders apart.
 */
import horizPicture from '../../assets/horiz.svg';
import verticalPicture from '../../assets/vertical.svg';
import squarePicture from '../../assets/square.svg';
import { useScreenSize } from '@/core/utils/screen_size';
import './reusable_widgets.css';

export enum TypeImage {
  horizontal = 'horizontal',
  vertical = 'vertical',
  square = 'square',
}

/**
 * The Record type makes a new kind without a picture a compile error.
 */
export const placeHolderPictures: Record<TypeImage, string> = {
  [TypeImage.horizontal]: horizPicture,
  [TypeImage.vertical]: verticalPicture,
  [TypeImage.square]: squarePicture,
};

/** The placeholder picture of its kind, covering factor × the screen width. */
export function PlaceHolderImage({ widthFactor, kind }: { widthFactor: number; kind: TypeImage }) {
  // With a factor of 0.5, a screen 400 wide gives a picture 200 wide.
  const { width } = useScreenSize();
  return (
    <img
      src={placeHolderPictures[kind]}
      alt=""
      data-kind={kind}
      className="lt-placeholder-image"
      style={{ width: widthFactor * width }}
    />
  );
}
