/*
 * Describes the favourites answer as nested records, from one section down to links and images.
 * Types are passed as arrow functions because the classes they name are declared further down.
 */
import { blockFields, imageSetFields, jsonRecord, nested, sectionItemFields, typeHrefFields } from '../json_kit';

// The user's favourites.

export class FavoriteListModel extends jsonRecord({
  section: nested(() => FavListSection),
}) {}

export class FavListSection extends jsonRecord(
  blockFields(
    () => FavListLink,
    () => FavListItem,
  ),
) {}

export class FavListLink extends jsonRecord(typeHrefFields) {}

export class FavListItem extends jsonRecord(
  sectionItemFields(
    () => FavListImages,
    () => FavListLink,
  ),
) {}

export class FavListImages extends jsonRecord(imageSetFields) {}
