/*
 * Describes the category list as one section with images and blocks of links and category items.
 * The classes refer to later ones through arrow functions, since a direct reference would throw at
 * load.
 */
import {
  blockFields,
  categoryItemFields,
  imageSetFields,
  jsonRecord,
  nested,
  pageSectionFields,
  typeHrefFields,
} from '../json_kit';

// The list of art-form categories.

export class ArtFormsListCategModel extends jsonRecord({
  section: nested(() => ArtListModelSection),
}) {}

export class ArtListModelSection extends jsonRecord(
  pageSectionFields(
    () => ArtListModelImage,
    () => ArtListModelBlock,
  ),
) {}

export class ArtListModelBlock extends jsonRecord(
  blockFields(
    () => ArtListModelLink,
    () => ArtListModelItem,
  ),
) {}

export class ArtListModelLink extends jsonRecord(typeHrefFields) {}

export class ArtListModelItem extends jsonRecord(
  categoryItemFields(
    () => ArtListModelImage,
    () => ArtListModelLink,
  ),
) {}

/**
 * Serves both the section's images and the items' images.
 */
export class ArtListModelImage extends jsonRecord(imageSetFields) {}
