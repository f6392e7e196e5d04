/*
 * The root holds two siblings: the stay's own record and the blocks of related stays. Both sides
 * share one image class, as a list on the stay and as a single picture on a related item, so a
 * change to it reaches both.
 */
import {
  blockFields,
  integer,
  jsonRecord,
  listOf,
  nested,
  real,
  text,
  typeHrefFields,
  uncaptionedImageFields,
  untyped,
} from '../json_kit';

// One stay; its rows of related stays sit beside "section", not inside it.

export class StayDetailModel extends jsonRecord({
  section: nested(() => StayDetailSection),
  blocks: listOf(() => StayDetailBlock),
}) {}

/**
 * Pin code, dialling codes and phone numbers are texts, which keeps a leading zero such as the one
 * in "0471". The two tariff rates are untyped, unlike the position, which is read as reals.
 */
export class StayDetailSection extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  category: text,
  classification: text,
  district: text,
  latitude: real,
  longitude: real,
  address_1: text,
  address_2: text,
  pincode: text,
  mobile: text,
  country_code: text,
  std_code: text,
  telephone_1: text,
  telephone_2: text,
  comm_email: text,
  alt_email: text,
  website: text,
  reservation_link: text,
  overview: text,
  tariff_min_rate: untyped,
  tariff_max_rate: untyped,
  place: text,
  images: listOf(() => StayDetailImage),
  facilities: text,
}) {}

export class StayDetailImage extends jsonRecord(uncaptionedImageFields) {}

export class StayDetailBlock extends jsonRecord(
  blockFields(
    () => StayDetailLink,
    () => StayDetailItem,
  ),
) {}

export class StayDetailLink extends jsonRecord(typeHrefFields) {}

/**
 * `distance` is untyped here, whereas `StayListItem` reads it as text.
 */
export class StayDetailItem extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  category: text,
  classification: text,
  latitude: real,
  longitude: real,
  distance: untyped,
  images: nested(() => StayDetailImage),
  link: nested(() => StayDetailLink),
}) {}
