/*
 * Turns a category landing answer into typed records and back into JSON. Reading descends from the
 * model through the section to its blocks; an absent or null key becomes a null field, and a
 * wrongly typed member fails the whole read.
 */
import {
  blockFields,
  categoryItemFields,
  imageSetFields,
  jsonRecord,
  listOf,
  nested,
  text,
  typeHrefFields,
  untyped,
} from '../json_kit';

// The landing list of a destination category.

export class DestinationCategModel extends jsonRecord({
  section: nested(() => DestCategSection),
}) {}

/**
 * page_type is held as decoded, so a value that is not text passes here, unlike in heading or
 * description.
 */
export class DestCategSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: untyped,
  short_heading: text,
  description: text,
  blocks: listOf(() => DestCategBlockModel),
}) {}

export class DestCategBlockModel extends jsonRecord(
  blockFields(
    () => DestCategLink,
    () => DestCategItem,
  ),
) {}

export class DestCategLink extends jsonRecord(typeHrefFields) {}

export class DestCategItem extends jsonRecord(
  categoryItemFields(
    () => DestCategImages,
    () => DestCategLink,
  ),
) {}

export class DestCategImages extends jsonRecord(imageSetFields) {}
