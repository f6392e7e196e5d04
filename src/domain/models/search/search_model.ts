/*
 * A root wraps one section, whose blocks each carry a link and a list of items. The key tables
 * come from shared helpers, which receive this file's own classes as functions.
 */
import {
  blockFields,
  imageSetFields,
  jsonRecord,
  listOf,
  nested,
  sectionItemFields,
  text,
  typeHrefFields,
} from '../json_kit';

// The free-text search answer: a bare holder of blocks.

export class SearchModel extends jsonRecord({
  section: nested(() => SearchDataSection),
}) {}

export class SearchDataSection extends jsonRecord({
  heading: text,
  blocks: listOf(() => SearchDataBlock),
}) {}

export class SearchDataBlock extends jsonRecord(
  blockFields(
    () => SearchDataLink,
    () => SearchDataItem,
  ),
) {}

export class SearchDataLink extends jsonRecord(typeHrefFields) {}

/**
 * Items reuse the link class of their block, so a change to it affects both levels.
 */
export class SearchDataItem extends jsonRecord(
  sectionItemFields(
    () => Images,
    () => SearchDataLink,
  ),
) {}

export class Images extends jsonRecord(imageSetFields) {}
