/*
 * Defines the event that requests one festival by slug, with the matching type and factory under a
 * shared name.
 */
import { eventCase } from '@/application/common/union_case';

export class GetFestivalDetailsEvent extends eventCase<{ slug: string }>()(
  'EachFestDetailsEvent',
  'getFestivalDetailsEvent',
  ['slug'],
) {}

export type EachFestDetailsEvent = GetFestivalDetailsEvent;
export const EachFestDetailsEvent = {
  getFestivalDetailsEvent: (slug: string) => new GetFestivalDetailsEvent({ slug }),
};
