import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';

// The heli home: the first section is the banner, the others are drawn by their link's "section".

export class HeliHomeModel extends jsonRecord({
  section: listOf(() => HeliHomeModelSection),
}) {}

export class HeliHomeModelSection extends jsonRecord({
  heading: text,
  description: text,
  image: nested(() => HeliHomeModelImage),
  items: listOf(() => HeliHomeModelItem),
  link: nested(() => HeliHomeModelLink),
}) {}

export class HeliHomeModelItem extends jsonRecord(
  {
    id: integer,
    heading: text,
    description: text,
    link: nested(() => HeliHomeModelLink),
    image: nested(() => HeliHomeModelImage),
    district: text,
  },
  { writeOrder: ['id', 'heading', 'description', 'district', 'link', 'image'] },
) {}

export class HeliHomeModelLink extends jsonRecord(heliLinkFields) {}

export class HeliHomeModelImage extends jsonRecord(heliImageFields) {}

// The listing family lives in its own unit; it is reached from here as well.
export * from './heli_listing_model';
