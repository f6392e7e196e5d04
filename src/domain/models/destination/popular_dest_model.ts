/*
 * Reads the popular-places answer into a tree of records and writes it back with null for each
 * empty field.
 */
import { blockFields, imageSetFields, jsonRecord, nested, sectionItemFields, text, typeHrefFields } from '../json_kit';

// The popular places: "blocks" is one object here, not a list.

export class PopularDestModel extends jsonRecord({
  section: nested(() => PopularDestSection),
}) {}

/**
 * A list under blocks fails the read, because nested accepts only a JSON object. page_type must be
 * text or null, since its kind is not untyped.
 */
export class PopularDestSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  blocks: nested(() => PopularDestBlocks),
}) {}

export class PopularDestBlocks extends jsonRecord(
  blockFields(
    () => PopularDestLink,
    () => PopularDestItem,
  ),
) {}

export class PopularDestLink extends jsonRecord(typeHrefFields) {}

export class PopularDestItem extends jsonRecord(
  sectionItemFields(
    () => PopularDestImages,
    () => PopularDestLink,
  ),
) {}

export class PopularDestImages extends jsonRecord(imageSetFields) {}
