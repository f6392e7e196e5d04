/*
 * Declares the record classes that a gallery answer is read into, nested from one section down to
 * blocks, items, images and video addresses. Each class is built by jsonRecord from a field table.
 * Classes are named there through arrow functions because several are declared further down, and a
 * direct reference would fail while the module loads.
 */
import {
  blockFields,
  extrasAsSent,
  imageSetFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  text,
  typeHrefFields,
  untyped,
} from '../json_kit';

// The video gallery: its categories and the videos of one category.

export class VideoGallTempModel extends jsonRecord({
  section: nested(() => VideoGallSection),
}) {}

export class VideoGallSection extends jsonRecord({
  heading: text,
  section_name: text,
  page_type: text,
  short_heading: untyped,
  description: text,
  images: listOf(() => VideoGallImage),
  blocks: listOf(() => VideoGallBlock),
}) {}

export class VideoGallBlock extends jsonRecord(
  blockFields(
    () => Link,
    () => VideoGallItem,
  ),
) {}

export class Link extends jsonRecord(typeHrefFields) {}

/**
 * The spread sits between named fields, so a field listed after it replaces one of the same name
 * in extrasAsSent.
 */
export class VideoGallItem extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  section_name: text,
  page_type: text,
  ...extrasAsSent,
  images: nested(() => VideoGallImage),
  videos: nested(() => Videos),
  description: text,
  link: nested(() => Link),
}) {}

export class Videos extends jsonRecord({
  url: text,
  type: text,
  alt: text,
  horizontal: text,
  vertical: text,
  square: text,
}) {}

export class VideoGallImage extends jsonRecord(imageSetFields) {}
