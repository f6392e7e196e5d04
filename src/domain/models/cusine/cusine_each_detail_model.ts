/*
 * Reads a recipe page: the section holds the dish's own texts, pictures and video, and its blocks
 * hold further items that reuse the same picture and link classes.
 */
import {
  blockFields,
  imageSetFields,
  jsonRecord,
  listOf,
  nested,
  relatedItemFields,
  text,
  typeHrefFields,
  videoFields,
  videoWriteOrder,
} from '../json_kit';

// The recipe page of one dish.

export class CusineEachDetailModel extends jsonRecord({
  section: nested(() => CusineEachDetailDataSection),
}) {}

/**
 * Pictures come as a list but videos as one record, so an array there fails the body.
 */
export class CusineEachDetailDataSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: text,
  food_category: text,
  preparation_time: text,
  cooking_time: text,
  ingredients: text,
  method_of_preparation: text,
  courtesy: text,
  description: text,
  images: listOf(() => CusineEachDetailDataImage),
  videos: nested(() => CusineEachDetailDataVideos),
  blocks: listOf(() => CusineEachDetailDataBlock),
}) {}

/**
 * The write order puts url first.
 */
export class CusineEachDetailDataVideos extends jsonRecord(videoFields, { writeOrder: videoWriteOrder }) {}

export class CusineEachDetailDataBlock extends jsonRecord(
  blockFields(
    () => CusineEachDetailDataLink,
    () => CusineEachDetailDataItem,
  ),
) {}

export class CusineEachDetailDataLink extends jsonRecord(typeHrefFields) {}

/**
 * An item's latitude must be a number; the text "10.5" fails the whole page.
 */
export class CusineEachDetailDataItem extends jsonRecord(
  relatedItemFields(
    () => CusineEachDetailDataImage,
    () => CusineEachDetailDataLink,
  ),
) {}

export class CusineEachDetailDataImage extends jsonRecord(imageSetFields) {}
