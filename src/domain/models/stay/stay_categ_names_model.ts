import { appendedListOf, idNameFields, jsonRecord } from '../json_kit';

// The accommodation categories, one tab each. Its writer leaves an empty list out.

export class StayCategNamesModel extends jsonRecord(
  {
    section: appendedListOf(() => Section),
  },
  { omitEmptyContainers: true },
) {}

export class Section extends jsonRecord(idNameFields) {}
