/*
 * Reads one contribution's page as a section whose blocks hold items. One picture class serves the
 * section's list and each item's single picture, and blocks and items share one link class, so a
 * change to either class reaches both places.
 */
import {
  extrasAsSent,
  integer,
  jsonRecord,
  listOf,
  nested,
  pictureAddressFields,
  text,
  typeHrefFields,
  untyped,
  videoFields,
  videoWriteOrder,
} from '../json_kit';

// One contribution's page.

export class EachContributeModelDetails extends jsonRecord({
  section: nested(() => EachContributeSection),
}) {}

export class EachContributeSection extends jsonRecord({
  heading: text,
  description: text,
  category: text,
  contributer: text,
  latitude: untyped,
  longitude: untyped,
  images: listOf(() => ContriImageModel),
  blocks: listOf(() => ContriBlockModel),
}) {}

/**
 * With no writeOrder given, link is written after items, at place 3 counting from 0.
 */
export class ContriBlockModel extends jsonRecord({
  heading: text,
  layout: integer,
  items: listOf(() => ContriItemModel),
  link: nested(() => ContriLink),
}) {}

export class ContriLink extends jsonRecord(typeHrefFields) {}

/**
 * Here videos is a record, not untyped as in the contribution list.
 */
export class ContriItemModel extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  section_name: untyped,
  page_type: untyped,
  ...extrasAsSent,
  images: nested(() => ContriImageModel),
  videos: nested(() => ContriVideoModel),
  description: text,
  link: nested(() => ContriLink),
}) {}

export class ContriVideoModel extends jsonRecord(videoFields, { writeOrder: videoWriteOrder }) {}

export class ContriImageModel extends jsonRecord(pictureAddressFields) {}
