import { integer, listOf, nested, real, text, untyped, type RecordType } from './json_record';

// Key tables that several families repeat letter for letter. Each family still
// declares its own classes over them; only the tables are shared.

/** An article-page image set. */
export const imageSetFields = {
  caption: text,
  alt: text,
  horizontal: text,
  vertical: text,
  square: text,
};

/** An image set without a caption. */
export const uncaptionedImageFields = { alt: text, horizontal: text, vertical: text, square: text };

/** Only the three addresses of one picture. */
export const pictureAddressFields = { horizontal: text, vertical: text, square: text };

/** A category or an option: an id and a label, both texts. */
export const idNameFields = { id: text, name: text };

/** An article-page link, "type" first. */
export const typeHrefFields = { type: text, href: text };

/** The heli services' link. */
export const heliLinkFields = { section: text, type: text, href: text };

/** The heli services' single picture. */
export const heliImageFields = { caption: text, alt: text, img: text };

/** An item's weather, in degrees Celsius. */
export const weatherFields = { temperature: real, condition: text, icon: text, place: text };

/** A one-way travel mode of a how-to-reach record. */
export const travelFields = { description: text, booking: text, route_map: text };

/** The members an item carries as the service sends them, whatever their type. */
export const extrasAsSent = {
  food_category: untyped,
  from_date: untyped,
  to_date: untyped,
  date_remark: untyped,
  distance: untyped,
  latitude: untyped,
  longitude: untyped,
};

/** A page's contact card. */
export const contactFields = { address: text, mobile: text, email: text, telephone: text, website: text, fax: untyped };

/** The ways to get to a place, one travel record each. */
export function howToReachFields<T extends RecordType>(travel: () => T) {
  return {
    road: nested(travel),
    rail: nested(travel),
    air: nested(travel),
    water: nested(travel),
    best_time_to_visit: untyped,
    additional_info: untyped,
  };
}

/** A video record; its writer puts the address first. */
export const videoFields = { alt: text, url: text, type: text, horizontal: text, vertical: text, square: text };
export const videoWriteOrder = ['url', 'type', 'alt', 'horizontal', 'vertical', 'square'] as const;

/** The one-key answers. */
export const messageFields = { message: text };

/** An article-page block: heading, short heading, description, layout, link and items. */
export function blockFields<L extends RecordType, I extends RecordType>(link: () => L, item: () => I) {
  return {
    heading: text,
    short_heading: text,
    description: text,
    layout: integer,
    link: nested(link),
    items: listOf(item),
  };
}

/**
 * The item of a detail page's related blocks: dates, distance and extras as sent,
 * the position as reals.
 */
export function relatedItemFields<M extends RecordType, L extends RecordType>(images: () => M, link: () => L) {
  return {
    id: integer,
    heading: text,
    mm_type: text,
    section_name: text,
    page_type: text,
    food_category: untyped,
    from_date: untyped,
    to_date: untyped,
    date_remark: untyped,
    distance: untyped,
    latitude: real,
    longitude: real,
    images: nested(images),
    videos: untyped,
    description: text,
    link: nested(link),
  };
}

/** A listed item that says which section and page kind it opens, with its position. */
export function sectionItemFields<M extends RecordType, L extends RecordType>(images: () => M, link: () => L) {
  return {
    id: integer,
    heading: text,
    mm_type: text,
    section_name: text,
    page_type: text,
    latitude: real,
    longitude: real,
    images: nested(images),
    videos: untyped,
    description: text,
    link: nested(link),
  };
}

/** An article page's record: title, section, kind, text, pictures and blocks. */
export function pageSectionFields<M extends RecordType, B extends RecordType>(images: () => M, blocks: () => B) {
  return {
    heading: text,
    section_name: text,
    page_type: text,
    short_heading: text,
    description: text,
    images: listOf(images),
    blocks: listOf(blocks),
  };
}

/** An item of a category page, which opens the page its link names. */
export function categoryItemFields<M extends RecordType, L extends RecordType>(images: () => M, link: () => L) {
  return {
    id: integer,
    heading: text,
    mm_type: text,
    food_category: untyped,
    images: nested(images),
    videos: untyped,
    description: text,
    link: nested(link),
  };
}

/** An item of a listing by date: the dates come as texts ("dd-MM-yyyy"). */
export function datedItemFields<M extends RecordType, L extends RecordType>(images: () => M, link: () => L) {
  return {
    id: integer,
    heading: text,
    food_category: untyped,
    from_date: text,
    to_date: text,
    date_remark: text,
    mm_type: text,
    images: nested(images),
    videos: untyped,
    description: text,
    link: nested(link),
  };
}
