import { appendedListOf, idNameFields, jsonRecord } from '../json_kit';

// The categories a contribution can be filed under. Its writer leaves an empty list out.

export class ContributeCategListModel extends jsonRecord(
  {
    section: appendedListOf(() => Section),
  },
  { omitEmptyContainers: true },
) {}

export class Section extends jsonRecord(idNameFields) {}
