/*
 * Reads and writes helicopter rides, which share their trip texts, provider keys and related rows
 * with packages. A read starts at the data list and builds one record per element, in the order
 * received.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';
import { otherDataFields, otherItemFields, providerFields, tripFields } from './heli_detail_tables';

// A helicopter ride; only rides have a duration.

export class RidesDetailModel extends jsonRecord({
  data: listOf(() => RidesDetailData),
}) {}

/**
 * The table reads duration and booking_link before the pictures, but writeOrder puts duration
 * after days and time. booking_link comes before rate_landing here, the reverse of a package, so
 * the two orders cannot simply be merged without changing the output.
 */
export class RidesDetailData extends jsonRecord(
  {
    id: integer,
    ...tripFields,
    duration: text,
    booking_link: text,
    image: nested(() => RidesDetailImage),
    provider: nested(() => RidesDetailProvider),
    other_data: nested(() => RidesDetailOtherData),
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
      'offers',
      'other_info',
      'min_pax',
      'booking_link',
      'rate_landing',
      'days',
      'time',
      'duration',
      'image',
      'provider',
      'other_data',
    ],
  },
) {}

export class RidesDetailProvider extends jsonRecord(providerFields(() => RidesDetailLink)) {}

export class RidesDetailImage extends jsonRecord(heliImageFields) {}

export class RidesDetailLink extends jsonRecord(heliLinkFields) {}

export class RidesDetailOtherData extends jsonRecord(
  otherDataFields(
    () => RidesDetailOtherItem,
    () => RidesDetailLink,
  ),
) {}

/**
 * Takes the shared item keys as they are, so a route sent with a ride's related item is not read
 * and is lost on writing.
 */
export class RidesDetailOtherItem extends jsonRecord(
  otherItemFields(
    () => RidesDetailLink,
    () => RidesDetailImage,
  ),
) {}
