/*
 * Reads and writes the page of a single festival category, from the model's section down to its
 * dated items.
 */
import {
  blockFields,
  datedItemFields,
  imageSetFields,
  jsonRecord,
  nested,
  pageSectionFields,
  typeHrefFields,
} from '../json_kit';

// The festivals of one kind, each with its dates ("dd-MM-yyyy", kept as text).

export class FestivalEachCategModel extends jsonRecord({
  section: nested(() => FestivalEachSection),
}) {}

/**
 * The table comes from a shared helper, and only the image and block classes are supplied here, so
 * a key changed in the helper changes every section built with it.
 */
export class FestivalEachSection extends jsonRecord(
  pageSectionFields(
    () => FestivalEachImage,
    () => FestivalEachBlockData,
  ),
) {}

export class FestivalEachBlockData extends jsonRecord(
  blockFields(
    () => FestivalEachLink,
    () => FestivalEachItemData,
  ),
) {}

export class FestivalEachLink extends jsonRecord(typeHrefFields) {}

export class FestivalEachItemData extends jsonRecord(
  datedItemFields(
    () => FestivalEachImage,
    () => FestivalEachLink,
  ),
) {}

/**
 * Serves both the section and its items.
 */
export class FestivalEachImage extends jsonRecord(imageSetFields) {}
