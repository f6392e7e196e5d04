/*
 * Reads and writes the details of a helipad, which arrive as a list under data, together with a
 * row of related items. The row's keys come from the tables shared by the heli detail families,
 * while the classes are this family's own.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';
import { otherDataFields, otherItemFields } from './heli_detail_tables';

// A helipad; its position comes as text.

export class HeliPadDetailModel extends jsonRecord({
  data: listOf(() => HeliPadDetailData),
}) {}

/**
 * latitude and longitude must be quoted: "10.5" reads and 10.5 fails. writeOrder moves district
 * from the end to just after description.
 */
export class HeliPadDetailData extends jsonRecord(
  {
    id: integer,
    name: text,
    address: text,
    description: text,
    latitude: text,
    longitude: text,
    image: nested(() => HeliPadDetailImage),
    other_data: nested(() => HeliPadDetailOtherData),
    district: text,
  },
  { writeOrder: ['id', 'name', 'address', 'description', 'district', 'latitude', 'longitude', 'image', 'other_data'] },
) {}

export class HeliPadDetailImage extends jsonRecord(heliImageFields) {}

export class HeliPadDetailLink extends jsonRecord(heliLinkFields) {}

export class HeliPadDetailOtherData extends jsonRecord(
  otherDataFields(
    () => HeliPadDetailOtherItem,
    () => HeliPadDetailLink,
  ),
) {}

export class HeliPadDetailOtherItem extends jsonRecord(
  otherItemFields(
    () => HeliPadDetailLink,
    () => HeliPadDetailImage,
  ),
) {}
