/*
 * Reads and writes heli service providers, each with a list of packages and a row of related
 * items. The packages sit a level deeper than in the other heli families, and a failure inside one
 * is reported with its full path.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';
import { otherDataFields, otherItemFields, tripFields } from './heli_detail_tables';

// A heli service provider with its packages.

export class ServicesDetailModel extends jsonRecord({
  data: listOf(() => ServicesDetailData),
}) {}

/**
 * A number in min_pax of the third package of the first provider fails the whole read; each level
 * adds its step on the way up, giving data[0].packages[2].min_pax.
 */
export class ServicesDetailData extends jsonRecord({
  id: integer,
  heading: text,
  email: text,
  mobile: text,
  website: text,
  description: text,
  image: nested(() => ServicesDetailImage),
  packages: listOf(() => ServicesDetailPackage),
  other_data: nested(() => ServicesDetailOtherData),
}) {}

/**
 * Carries a link where a full package has a picture and a provider. rate_landing is read last but
 * written straight after per_tipcket.
 */
export class ServicesDetailPackage extends jsonRecord(
  {
    id: integer,
    ...tripFields,
    link: nested(() => ServicesDetailLink),
    booking_link: text,
    rate_landing: text,
  },
  {
    writeOrder: [
      'id',
      'name',
      'from_destination',
      'from_heli_location',
      'to_destination',
      'to_heli_location',
      'per_tipcket',
      'rate_landing',
      'offers',
      'other_info',
      'min_pax',
      'booking_link',
      'days',
      'time',
      'link',
    ],
  },
) {}

export class ServicesDetailImage extends jsonRecord(heliImageFields) {}

export class ServicesDetailLink extends jsonRecord(heliLinkFields) {}

export class ServicesDetailOtherData extends jsonRecord(
  otherDataFields(
    () => ServicesDetailOtherItem,
    () => ServicesDetailLink,
  ),
) {}

export class ServicesDetailOtherItem extends jsonRecord(
  otherItemFields(
    () => ServicesDetailLink,
    () => ServicesDetailImage,
  ),
) {}
