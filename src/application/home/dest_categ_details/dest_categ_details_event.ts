/*
 * Defines the one event that asks for a category's details, with a factory so callers pass just
 * the slug.
 */
import { eventCase } from '@/application/common/union_case';

export class GetDestCategDetailsEvent extends eventCase<{ slug: string }>()(
  'DestCategDetailsEvent',
  'getDestCategDetailsEvent',
  ['slug'],
) {}

export type DestCategDetailsEvent = GetDestCategDetailsEvent;
export const DestCategDetailsEvent = {
  getDestCategDetailsEvent: (slug: string) => new GetDestCategDetailsEvent({ slug }),
};
