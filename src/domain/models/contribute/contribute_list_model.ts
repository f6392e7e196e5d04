/*
 * Reads a contribution list from its root through one section to blocks with pictures and a link;
 * nested and listOf take functions, so a class can be named before its declaration has run.
 */
import { extrasAsSent, integer, jsonRecord, listOf, nested, pictureAddressFields, text, untyped } from '../json_kit';

// Contributions of all users or of one; the section's blocks are the contributions.

export class ContributeListModel extends jsonRecord({
  section: nested(() => ContributeListSection),
}) {}

export class ContributeListSection extends jsonRecord({
  heading: text,
  blocks: listOf(() => ContributeListBlock),
}) {}

/**
 * The untyped members are held as sent, so a change of their kind does not fail the body.
 */
export class ContributeListBlock extends jsonRecord({
  id: integer,
  heading: text,
  mm_type: text,
  section_name: untyped,
  page_type: untyped,
  ...extrasAsSent,
  images: nested(() => ContributeListImages),
  videos: untyped,
  description: text,
  link: nested(() => ContributeListLink),
}) {}

export class ContributeListLink extends jsonRecord({
  text: text,
  href: text,
  target: text,
}) {}

export class ContributeListImages extends jsonRecord(pictureAddressFields) {}
