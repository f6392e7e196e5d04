/*
 * Describes one category's answer as a section with images and blocks, the blocks holding links
 * and dated items. Arrow functions defer naming classes declared later.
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

// The art forms of one category.

export class ArtEachCategModel extends jsonRecord({
  section: nested(() => ArtEachSection),
}) {}

export class ArtEachSection extends jsonRecord(
  pageSectionFields(
    () => ArtEachImage,
    () => ArtEachBlockData,
  ),
) {}

export class ArtEachBlockData extends jsonRecord(
  blockFields(
    () => ArtEachLink,
    () => ArtEachItemData,
  ),
) {}

export class ArtEachLink extends jsonRecord(typeHrefFields) {}

export class ArtEachItemData extends jsonRecord(
  datedItemFields(
    () => ArtEachImage,
    () => ArtEachLink,
  ),
) {}

/**
 * Used by the section and by its items, so a change affects both.
 */
export class ArtEachImage extends jsonRecord(imageSetFields) {}
