/*
 * Reads and writes heli packages with their trip texts, provider and related items. The shared
 * tables supply the repeated keys, and this unit adds what differs and fixes the order of writing.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';
import { otherDataFields, otherItemFields, providerFields, tripFields } from './heli_detail_tables';

// A heli package.

export class PackagesDetailModel extends jsonRecord({
  data: listOf(() => PackagesDetailData),
}) {}

/**
 * The spread puts the shared trip keys right after id for reading. writeOrder has to repeat them
 * by name, so a key added to tripFields must also be added here and in the ride and provider's
 * package orders. The type check rejects an unknown name but not a missing one; that throws when
 * the class is defined.
 */
export class PackagesDetailData extends jsonRecord(
  {
    id: integer,
    ...tripFields,
    image: nested(() => PackagesDetailImage),
    provider: nested(() => PackagesDetailProvider),
    booking_link: text,
    other_data: nested(() => PackagesDetailOtherData),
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
      'rate_landing',
      'booking_link',
      'days',
      'time',
      'image',
      'provider',
      'other_data',
    ],
  },
) {}

export class PackagesDetailProvider extends jsonRecord(providerFields(() => PackagesDetailLink)) {}

export class PackagesDetailImage extends jsonRecord(heliImageFields) {}

/**
 * Used by the provider, the related row and each item in it.
 */
export class PackagesDetailLink extends jsonRecord(heliLinkFields) {}

export class PackagesDetailOtherData extends jsonRecord(
  otherDataFields(
    () => PackagesDetailOtherItem,
    () => PackagesDetailLink,
  ),
) {}

/** Unlike the other families' related items, a package's carries its route. */
export class PackagesDetailOtherItem extends jsonRecord({
  ...otherItemFields(
    () => PackagesDetailLink,
    () => PackagesDetailImage,
  ),
  from_destination: text,
  to_destination: text,
}) {}
