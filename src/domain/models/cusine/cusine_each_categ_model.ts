/*
 * Reads a cuisine sub-category from its section through blocks to the dishes, with one picture
 * class used for the section's list and for the single picture of a dish.
 */
import {
  blockFields,
  imageSetFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  text,
  typeHrefFields,
  untyped,
  videoFields,
  videoWriteOrder,
} from '../json_kit';

// One cuisine sub-category: its dishes.

export class CusineEachCategModel extends jsonRecord({
  section: nested(() => CusineEachCategSection),
}) {}

export class CusineEachCategSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: text,
  food_category: text,
  description: text,
  images: listOf(() => CusineEachCategImage),
  blocks: listOf(() => CusineEachCategBlockModel),
}) {}

export class CusineEachCategBlockModel extends jsonRecord(
  blockFields(
    () => CusineEachCategLinkModel,
    () => CusineEachCategItemModel,
  ),
) {}

export class CusineEachCategLinkModel extends jsonRecord(typeHrefFields) {}

/**
 * A food_category of 5 fails the whole body here, although the cuisine category page accepts it.
 * The date members are untyped and take any kind.
 */
export class CusineEachCategItemModel extends jsonRecord({
  id: integer,
  heading: text,
  food_category: text,
  from_date: untyped,
  to_date: untyped,
  date_remark: untyped,
  mm_type: text,
  images: nested(() => CusineEachCategImage),
  videos: nested(() => CusineEachCategVideoModel),
  description: text,
  link: nested(() => CusineEachCategLinkModel),
}) {}

/**
 * Written in the order of videoWriteOrder, which is kept apart from the fields.
 */
export class CusineEachCategVideoModel extends jsonRecord(videoFields, { writeOrder: videoWriteOrder }) {}

export class CusineEachCategImage extends jsonRecord(imageSetFields) {}
