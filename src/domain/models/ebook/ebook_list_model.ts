import { integer, jsonRecord, listOf, nested, pictureAddressFields, text, untyped } from '../json_kit';

// The e-brochure list: the section holds its items directly, and "link" is taken as sent.

export class EBookListModel extends jsonRecord({
  section: nested(() => EBookListSection),
}) {}

export class EBookListSection extends jsonRecord({
  heading: text,
  short_heading: text,
  description: text,
  layout: integer,
  link: untyped,
  items: listOf(() => EBookListItem),
}) {}

export class EBookListItem extends jsonRecord({
  id: integer,
  heading: text,
  description: text,
  download: text,
  view: text,
  images: nested(() => EBookListImages),
}) {}

export class EBookListImages extends jsonRecord(pictureAddressFields) {}
