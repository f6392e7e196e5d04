import { integer, jsonRecord, listOf, nested, text, untyped } from '../json_kit';

// The ratings and reviews of one item; the average and each rating come as text.

export class RatenReviewListModel extends jsonRecord({
  section: nested(() => RatenReviewDataSection),
}) {}

export class RatenReviewDataSection extends jsonRecord({
  heading: text,
  short_heading: text,
  description: text,
  avg_rating: text,
  rating_count: integer,
  layout: integer,
  link: untyped,
  items: listOf(() => RatenReviewDataItem),
}) {}

export class RatenReviewDataItem extends jsonRecord({
  id: text,
  user_name: text,
  profile_image: untyped,
  rating: text,
  review: text,
  date: text,
}) {}
