import { eventCase } from '@/application/common/union_case';

const union = 'RateReviewEvent';

/** `rating` is the number of stars, "1" to "5"; `review` may be empty. */
export class PostRatingEvent extends eventCase<{ rating: string; review: string; slug: string }>()(
  union,
  'postRatingEvent',
  ['rating', 'review', 'slug'],
) {}
export class GetRatingListEvent extends eventCase<{ slug: string }>()(union, 'getRatingListEvent', ['slug']) {}

export type RateReviewEvent = PostRatingEvent | GetRatingListEvent;
