/*
 * Reads the answer that lists festival categories into records and writes it back in the same key
 * order.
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

// The festival category page: the kinds of festivals and events.

export class FestivalCategModel extends jsonRecord({
  section: nested(() => FestCategSection),
}) {}

/**
 * page_type takes any decoded value, while blocks must be a list of objects: a null inside the
 * list fails with its index, though a null in place of the list gives a null field.
 */
export class FestCategSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: untyped,
  short_heading: text,
  description: text,
  blocks: listOf(() => FestCategBlockModel),
}) {}

export class FestCategBlockModel extends jsonRecord(
  blockFields(
    () => FestCategLink,
    () => FestCategItem,
  ),
) {}

export class FestCategLink extends jsonRecord(typeHrefFields) {}

export class FestCategItem extends jsonRecord(
  categoryItemFields(
    () => FestCategImages,
    () => FestCategLink,
  ),
) {}

export class FestCategImages extends jsonRecord(imageSetFields) {}
