/*
 * Reads the cuisine category page from its section through blocks to items; blocks and items share
 * one link class, so a change to it reaches both.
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
} from '../json_kit';

// The cuisine category page: the kinds of dishes.

export class CusineCategModel extends jsonRecord({
  section: nested(() => CusineCategSection),
}) {}

export class CusineCategSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: text,
  description: text,
  blocks: listOf(() => CusineCategBlockModel),
}) {}

/**
 * The argument order matters: the link class first, then the item class.
 */
export class CusineCategBlockModel extends jsonRecord(
  blockFields(
    () => CusineCategLink,
    () => CusineCategItem,
  ),
) {}

export class CusineCategLink extends jsonRecord(typeHrefFields) {}

/**
 * Here the picture class comes first and the link class second.
 */
export class CusineCategItem extends jsonRecord(
  categoryItemFields(
    () => CusineCategImages,
    () => CusineCategLink,
  ),
) {}

export class CusineCategImages extends jsonRecord(imageSetFields) {}
