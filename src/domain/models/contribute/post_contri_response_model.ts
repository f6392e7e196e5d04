import { jsonRecord, listOf, text, untyped } from '../json_kit';

// The answer to a contribution upload; the ids come back as texts.

export class PostContriResponseModel extends jsonRecord({
  poi: listOf(() => PoiPostContriResponse),
  message: text,
  error: untyped,
}) {}

export class PoiPostContriResponse extends jsonRecord({
  id: text,
  name: text,
  user_id: text,
  description: text,
  category: text,
}) {}
