import { integer, listOf, nested, text, type RecordType } from '../json_kit';

// Key tables the four heli detail families repeat; each family has its own classes.

/** The trip texts of a package, a ride and a provider's package, in reader order. */
export const tripFields = {
  name: text,
  from_destination: text,
  from_heli_location: text,
  to_destination: text,
  to_heli_location: text,
  per_tipcket: text,
  offers: text,
  other_info: text,
  min_pax: text,
  days: text,
  time: text,
};

/** A row of related items under its own heading. */
export function otherDataFields<I extends RecordType, L extends RecordType>(item: () => I, link: () => L) {
  return { heading: text, items: listOf(item), link: nested(link) };
}

/** A related item of a row. */
export function otherItemFields<L extends RecordType, M extends RecordType>(link: () => L, image: () => M) {
  return { id: integer, heading: text, description: text, link: nested(link), image: nested(image) };
}

/** The service provider of a package or a ride. */
export function providerFields<L extends RecordType>(link: () => L) {
  return {
    id: integer,
    heading: text,
    email: text,
    mobile: text,
    website: text,
    description: text,
    link: nested(link),
  };
}
