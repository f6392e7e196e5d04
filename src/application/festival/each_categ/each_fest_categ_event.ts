/*
 * Defines the event that requests one festival category by slug; the factory turns a bare string
 * into the event's field.
 */
import { eventCase } from '@/application/common/union_case';

export class GetFestivalEachCategEvent extends eventCase<{ slug: string }>()(
  'FestivalEachCategEvent',
  'getFestivalEachCategEvent',
  ['slug'],
) {}

export type FestivalEachCategEvent = GetFestivalEachCategEvent;
export const FestivalEachCategEvent = {
  getFestivalEachCategEvent: (slug: string) => new GetFestivalEachCategEvent({ slug }),
};
