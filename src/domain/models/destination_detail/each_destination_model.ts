/*
 * Reads and writes the whole page of a place as one tree of records: texts, coordinates, contact
 * and travel details, pictures and rows of related items. A read goes down from the model's
 * section, and a wrongly typed member at any depth fails all of it. The tables name other classes
 * through arrows, because those classes are declared further down and do not exist yet when the
 * table is built.
 */
import {
  blockFields,
  contactFields,
  howToReachFields,
  imageSetFields,
  jsonRecord,
  listOf,
  listOfTexts,
  nested,
  real,
  relatedItemFields,
  text,
  travelFields,
  typeHrefFields,
  untyped,
  weatherFields,
} from '../json_kit';

// The detail page of one destination.

export class EachDestinationModel extends jsonRecord({
  section: nested(() => EachDestinationDetailModel),
}) {}

/**
 * Reading follows the table; writing follows writeOrder, which moves how_to_reach, ebook,
 * description and timing. The class definition throws unless writeOrder names every key exactly
 * once, so a new key has to go in both places. The coordinates must be JSON numbers: 10.0 reads as
 * 10 and is written back as 10, while "10.5" in quotes fails.
 */
export class EachDestinationDetailModel extends jsonRecord(
  {
    heading: text,
    latitude: real,
    longitude: real,
    short_heading: listOfTexts,
    contact_info: untyped,
    short_description: text,
    description: text,
    whatthisplaceoffer: text,
    wtpo: listOfTexts,
    place: untyped,
    ebook: nested(() => EBook),
    district: text,
    weather: nested(() => Weather),
    contact: nested(() => Contact),
    booking: nested(() => Booking),
    images: listOf(() => ImagesModel),
    blocks: listOf(() => BlockModelEachDest),
    timing: listOf(() => Timing),
    how_to_reach: nested(() => HowToReach),
  },
  {
    writeOrder: [
      'heading',
      'latitude',
      'longitude',
      'short_heading',
      'contact_info',
      'how_to_reach',
      'short_description',
      'whatthisplaceoffer',
      'wtpo',
      'place',
      'district',
      'weather',
      'contact',
      'booking',
      'ebook',
      'description',
      'timing',
      'images',
      'blocks',
    ],
  },
) {}

export class HowToReach extends jsonRecord(howToReachFields(() => Travel)) {}

export class Travel extends jsonRecord(travelFields) {}

export class Booking extends jsonRecord({
  mode: text,
  url: text,
}) {}

export class Contact extends jsonRecord(contactFields) {}

export class Weather extends jsonRecord(weatherFields) {}

export class EBook extends jsonRecord({
  image: text,
  download: text,
  view: text,
}) {}

export class Timing extends jsonRecord({
  days: text,
  time: text,
}) {}

export class BlockModelEachDest extends jsonRecord(
  blockFields(
    () => Link,
    () => ItemModelEachDest,
  ),
) {}

export class Link extends jsonRecord(typeHrefFields) {}

export class ItemModelEachDest extends jsonRecord(
  relatedItemFields(
    () => ImagesModel,
    () => Link,
  ),
) {}

/**
 * Used by the page's own picture list and by its related items, so a change of keys here reaches
 * both.
 */
export class ImagesModel extends jsonRecord(imageSetFields) {}
