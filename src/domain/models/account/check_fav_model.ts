import { boolean, jsonRecord, text } from '../json_kit';

/** Whether one item is among the user's favourites. */
export class CheckFavModel extends jsonRecord({
  favorite: boolean,
  message: text,
}) {}
