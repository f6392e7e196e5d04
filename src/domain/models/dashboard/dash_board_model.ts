/*
 * Reads the home dashboard as a list of sections, each with a layout number, a link and items.
 * Items carry pictures, videos and weather as records of their own, and any of these can be null.
 */
import {
  boolean,
  integer,
  jsonRecord,
  listOf,
  nested,
  real,
  text,
  uncaptionedImageFields,
  weatherFields,
} from '../json_kit';

// The home dashboard: "section" is a list of sections here, not one page record.

export class DashBoardModel extends jsonRecord({
  section: listOf(() => DashSectionModelData),
}) {}

/**
 * layout takes any safe integer, not just those with a drawing.
 */
export class DashSectionModelData extends jsonRecord({
  heading: text,
  description: text,
  layout: integer,
  link: nested(() => DashLinkModelMainData),
  items: listOf(() => DashItemData),
}) {}

export class DashLinkModelMainData extends jsonRecord({
  href: text,
  type: text,
}) {}

/**
 * Fields are declared with weather and fav before distance but written as distance, link, fav,
 * weather. Both lists name the same eleven keys, so a new field belongs in each.
 */
export class DashItemData extends jsonRecord(
  {
    heading: text,
    mm_type: text,
    latitude: real,
    longitude: real,
    images: nested(() => DashImagesData),
    videos: nested(() => DashVideosData),
    weather: nested(() => Weather),
    fav: boolean,
    distance: text,
    description: text,
    link: nested(() => DashLinkModelItemData),
  },
  {
    writeOrder: [
      'heading',
      'mm_type',
      'latitude',
      'longitude',
      'images',
      'videos',
      'distance',
      'link',
      'fav',
      'weather',
      'description',
    ],
  },
) {}

export class DashLinkModelItemData extends jsonRecord({
  text: text,
  href: text,
  type: text,
}) {}

export class Weather extends jsonRecord(weatherFields) {}

export class DashVideosData extends jsonRecord({
  url: text,
  thumb: text,
  vertical: text,
}) {}

/**
 * A caption sent with these pictures is ignored and not written back.
 */
export class DashImagesData extends jsonRecord(uncaptionedImageFields) {}
