/*
 * Reads and writes a listing of heli items, grouped in sections that carry no picture or link of
 * their own.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';

// A heli listing page; only its first section is drawn.

export class HeliListingModel extends jsonRecord({
  section: listOf(() => HeliListModelSection),
}) {}

export class HeliListModelSection extends jsonRecord({
  heading: text,
  description: text,
  items: listOf(() => HeliListModelItem),
}) {}

/**
 * The route is two optional texts, null when the answer leaves them out. No writeOrder is given,
 * so keys are written in the order listed.
 */
export class HeliListModelItem extends jsonRecord({
  id: integer,
  heading: text,
  description: text,
  link: nested(() => HeliListModelLink),
  image: nested(() => HeliListModelImage),
  from_destination: text,
  to_destination: text,
}) {}

export class HeliListModelLink extends jsonRecord(heliLinkFields) {}

export class HeliListModelImage extends jsonRecord(heliImageFields) {}
