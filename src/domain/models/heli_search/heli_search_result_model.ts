/*
 * Reads and writes the answer to a search, packages and rides together in one list with a message
 * beside it.
 */
import { heliImageFields, heliLinkFields, integer, jsonRecord, listOf, nested, text } from '../json_kit';

// The packages and rides that match a search by date and route.

export class HeliSearchResultModel extends jsonRecord({
  pkgs_rides: listOf(() => HeliSearchResultPkgsRide),
  message: text,
}) {}

/**
 * Both sorts share this table, so a text that applies to one only is null in the other. The rates
 * are texts: a bare number such as 5000 fails the read, while id must be a bare integer.
 */
export class HeliSearchResultPkgsRide extends jsonRecord({
  id: integer,
  name: text,
  item_type: text,
  image: nested(() => HeliSearchResultImage),
  link: nested(() => HeliSearchResultLink),
  sp_id: text,
  provider_dtls: nested(() => HeliSearchResultProviderDtls),
  rate_ovrfly_per_tkt: text,
  offer_rates: text,
  other_info: text,
  days: text,
  timings: text,
}) {}

export class HeliSearchResultProviderDtls extends jsonRecord({
  name: text,
  mobile: text,
  email: text,
  website: text,
}) {}

export class HeliSearchResultLink extends jsonRecord(heliLinkFields) {}

export class HeliSearchResultImage extends jsonRecord(heliImageFields) {}
