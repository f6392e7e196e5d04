/*
 * Root, section, blocks and items nest in that order, over shared tables where those fit. One
 * image class serves both the section's list and each item's single picture.
 */
import { blockFields, imageSetFields, jsonRecord, listOf, nested, text, typeHrefFields, untyped } from '../json_kit';

// An information page opened from the side drawer, a theme or an app link.

export class SideBarDropModel extends jsonRecord({
  section: nested(() => SideBarDropSection),
}) {}

/**
 * Spelled out rather than built with `pageSectionFields`, which would make `short_heading` a text;
 * here it is untyped.
 */
export class SideBarDropSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: untyped,
  description: text,
  images: listOf(() => SideBarDropImage),
  blocks: listOf(() => SideBarDropBlock),
}) {}

export class SideBarDropBlock extends jsonRecord(
  blockFields(
    () => SideBarDropLink,
    () => SideBarDropItem,
  ),
) {}

export class SideBarDropLink extends jsonRecord(typeHrefFields) {}

/**
 * Matches `categoryItemFields` except for `id`, untyped here and an integer there.
 */
export class SideBarDropItem extends jsonRecord({
  id: untyped,
  heading: text,
  mm_type: text,
  food_category: untyped,
  images: nested(() => SideBarDropImage),
  videos: untyped,
  description: text,
  link: nested(() => SideBarDropLink),
}) {}

export class SideBarDropImage extends jsonRecord(imageSetFields) {}
