/*
 * Defines the event that requests one destination by slug; the union has this single case, so its
 * type is an alias.
 */
import { eventCase } from '@/application/common/union_case';

export class GetDestinDetailsEvent extends eventCase<{ slug: string }>()(
  'EachDestinationDetailsEvent',
  'getDestinDetailsEvent',
  ['slug'],
) {}

export type EachDestinationDetailsEvent = GetDestinDetailsEvent;
export const EachDestinationDetailsEvent = {
  getDestinDetailsEvent: (slug: string) => new GetDestinDetailsEvent({ slug }),
};
