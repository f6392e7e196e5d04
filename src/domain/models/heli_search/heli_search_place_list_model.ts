import { jsonRecord, listOf, listOfTexts, text } from '../json_kit';

// The departure places of the heli search, each with the destinations reachable from it.

export class HeliSearchPlaceListModel extends jsonRecord({
  from_dest: listOf(() => FromDestData),
}) {}

export class FromDestData extends jsonRecord({
  name: text,
  to_dest: listOfTexts,
}) {}
