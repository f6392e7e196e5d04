/*
 * Reads the destinations of one category from a section through blocks to items. Section and items
 * share a picture class, and blocks and items share a link class.
 */
import {
  boolean,
  imageSetFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  pageSectionFields,
  real,
  text,
  untyped,
  weatherFields,
} from '../json_kit';

// The destinations of one category around the device, with favourites.

export class DestCategDetailsModel extends jsonRecord({
  section: nested(() => CategDetailsSectionModel),
}) {}

export class CategDetailsSectionModel extends jsonRecord(
  pageSectionFields(
    () => CategDetailsImagesModel,
    () => CategDetailsBlockModel,
  ),
) {}

/**
 * short_heading stands last here, after items, so check the written order before moving it.
 */
export class CategDetailsBlockModel extends jsonRecord({
  heading: text,
  description: text,
  layout: integer,
  link: nested(() => CategDetailsLinkModel),
  items: listOf(() => CategDetailsItemModel),
  short_heading: text,
}) {}

export class CategDetailsLinkModel extends jsonRecord({
  href: text,
  type: text,
}) {}

/**
 * Kinds are strict: a distance of 2.5 or a latitude sent as text fails the whole body. An absent
 * fav reads as null, not false, while videos is kept as sent.
 */
export class CategDetailsItemModel extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  distance: text,
  latitude: real,
  longitude: real,
  images: nested(() => CategDetailsImagesModel),
  videos: untyped,
  fav: boolean,
  description: text,
  weather: nested(() => WeatherDestModel),
  link: nested(() => CategDetailsLinkModel),
}) {}

export class WeatherDestModel extends jsonRecord(weatherFields) {}

export class CategDetailsImagesModel extends jsonRecord(imageSetFields) {}
