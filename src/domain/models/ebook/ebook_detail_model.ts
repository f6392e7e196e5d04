/*
 * Reads and writes a brochure page: its own texts, file texts and picture, then blocks that each
 * hold a list of further brochures. Both levels use the same picture class.
 */
import { integer, jsonRecord, listOf, nested, pictureAddressFields, text, untyped } from '../json_kit';

// One e-brochure with rows of related ones; a related brochure's id is text.

export class EBookDetailModel extends jsonRecord({
  section: nested(() => EBookDetailSection),
}) {}

/**
 * layout must be spelled as an integer: in a body decoded by decodeJson, 2 reads but 2.0 fails.
 */
export class EBookDetailSection extends jsonRecord({
  heading: text,
  short_heading: text,
  description: text,
  download: text,
  view: text,
  images: nested(() => EBookDetailImages),
  layout: integer,
  link: untyped,
  blocks: listOf(() => EBookDetailBlock),
}) {}

export class EBookDetailImages extends jsonRecord(pictureAddressFields) {}

export class EBookDetailBlock extends jsonRecord({
  heading: text,
  short_heading: text,
  description: text,
  layout: integer,
  link: untyped,
  items: listOf(() => EBookDetailItem),
}) {}

/**
 * A numeric id such as 7 fails the read of the whole page; only "7" in quotes, null or an absent
 * key passes.
 */
export class EBookDetailItem extends jsonRecord({
  id: text,
  heading: text,
  description: text,
  download: text,
  view: text,
  images: nested(() => EBookDetailImages),
}) {}
