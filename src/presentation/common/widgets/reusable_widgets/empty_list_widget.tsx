/*
 * Pairs a fixed picture with a fixed text for lists without entries.
 */
import emptyPicture from '../../assets/empty.svg';
import { StatusPictureView } from './status_picture_view';

export function EmptyListWidget() {
  return <StatusPictureView picture={emptyPicture} text="List is Empty" />;
}
