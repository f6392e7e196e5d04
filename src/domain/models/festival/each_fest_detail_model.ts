/*
 * Reads and writes a festival's page: its dates and place, contact and travel details, pictures
 * and blocks. The section is the centre of the tree, and the classes below it are looked up on the
 * first read that needs them. Writing walks the same tree through toJson, with the section's keys
 * in an order of their own.
 */
import {
  blockFields,
  contactFields,
  extrasAsSent,
  howToReachFields,
  imageSetFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  text,
  travelFields,
  typeHrefFields,
  untyped,
} from '../json_kit';

// The page of one festival.

export class EachFestDetailModel extends jsonRecord({
  section: nested(() => EachFestDetailSection),
}) {}

/**
 * The dates are plain texts and are not parsed, so any string passes. writeOrder puts from_date
 * and to_date before contact, and district before place; it must name all the keys of the table
 * once, or defining the class throws.
 */
export class EachFestDetailSection extends jsonRecord(
  {
    heading: text,
    section_name: text,
    page_type: text,
    short_heading: text,
    contact: nested(() => ContactFest),
    how_to_reach: nested(() => HowToReachFest),
    from_date: text,
    to_date: text,
    place: text,
    district: text,
    date_remark: text,
    description: text,
    disclaimer: text,
    images: listOf(() => EachFestDetailImage),
    blocks: listOf(() => EachFestDetailBlockData),
  },
  {
    writeOrder: [
      'heading',
      'section_name',
      'page_type',
      'short_heading',
      'from_date',
      'to_date',
      'contact',
      'how_to_reach',
      'date_remark',
      'district',
      'place',
      'description',
      'disclaimer',
      'images',
      'blocks',
    ],
  },
) {}

export class ContactFest extends jsonRecord(contactFields) {}

export class HowToReachFest extends jsonRecord(howToReachFields(() => TravelFest)) {}

export class TravelFest extends jsonRecord(travelFields) {}

export class EachFestDetailBlockData extends jsonRecord(
  blockFields(
    () => EachFestDetailLink,
    () => EachFestDetailItem,
  ),
) {}

export class EachFestDetailLink extends jsonRecord(typeHrefFields) {}

/**
 * With no writeOrder, the order of this literal is also the order of writing, so the place of the
 * spread matters. images is a single object here, although the section holds a list of the same
 * class; a list in an item fails the read. videos is held as decoded.
 */
export class EachFestDetailItem extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  section_name: text,
  page_type: text,
  ...extrasAsSent,
  images: nested(() => EachFestDetailImage),
  videos: untyped,
  description: text,
  link: nested(() => EachFestDetailLink),
}) {}

export class EachFestDetailImage extends jsonRecord(imageSetFields) {}
