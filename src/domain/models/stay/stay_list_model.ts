/*
 * One section holds blocks, and each block holds a link and its stays. Blocks take their keys from
 * the shared `blockFields` table, while section and item spell out their own because their types
 * differ from the shared ones.
 */
import {
  blockFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  real,
  text,
  typeHrefFields,
  uncaptionedImageFields,
  untyped,
} from '../json_kit';

// The stays of one accommodation category near the device.

export class StayListModel extends jsonRecord({
  section: nested(() => StayListSection),
}) {}

/**
 * `page_type` and `short_heading` are untyped here, though `heading` and `section_name` beside
 * them are texts.
 */
export class StayListSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: untyped,
  short_heading: untyped,
  description: text,
  blocks: listOf(() => StayListBlock),
}) {}

export class StayListBlock extends jsonRecord(
  blockFields(
    () => StayListLink,
    () => StayListItem,
  ),
) {}

export class StayListLink extends jsonRecord(typeHrefFields) {}

/**
 * The write order swaps two neighbours of the table: `distance` goes out before `district`. A key
 * added to the table belongs in this list as well.
 */
export class StayListItem extends jsonRecord(
  {
    id: integer,
    heading: text,
    mm_type: text,
    category: text,
    classification: text,
    latitude: real,
    longitude: real,
    district: text,
    distance: text,
    images: nested(() => StayListImages),
    link: nested(() => StayListLink),
  },
  {
    writeOrder: [
      'id',
      'heading',
      'mm_type',
      'category',
      'classification',
      'latitude',
      'longitude',
      'distance',
      'district',
      'images',
      'link',
    ],
  },
) {}

export class StayListImages extends jsonRecord(uncaptionedImageFields) {}
