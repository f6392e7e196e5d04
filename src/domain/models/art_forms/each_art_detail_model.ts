/*
 * Describes an art form's detail page: one section with its texts, images and blocks, whose items
 * are related entries. Classes declared later are named through arrow functions.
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
} from '../json_kit';

// The detail page of one art form.

export class EachArtDetailModel extends jsonRecord({
  section: nested(() => EachArtDetailSection),
}) {}

/**
 * Lists its fields directly, including the date texts, where the sibling list models use
 * pageSectionFields.
 */
export class EachArtDetailSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: text,
  from_date: text,
  to_date: text,
  date_remark: text,
  description: text,
  images: listOf(() => EachArtDetailImage),
  blocks: listOf(() => EachArtDetailBlockData),
}) {}

export class EachArtDetailBlockData extends jsonRecord(
  blockFields(
    () => EachArtDetailLink,
    () => EachArtDetailItem,
  ),
) {}

export class EachArtDetailLink extends jsonRecord(typeHrefFields) {}

export class EachArtDetailItem extends jsonRecord(
  relatedItemFields(
    () => EachArtDetailImage,
    () => EachArtDetailLink,
  ),
) {}

export class EachArtDetailImage extends jsonRecord(imageSetFields) {}
