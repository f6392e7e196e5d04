/*
 * Defines the event that requests one cuisine category by slug; its type and factory object share
 * one name.
 */
import { eventCase } from '@/application/common/union_case';

export class GetCusineEachCategEvent extends eventCase<{ slug: string }>()(
  'CusineEachCategEvent',
  'getCusineEachCategEvent',
  ['slug'],
) {}

export type CusineEachCategEvent = GetCusineEachCategEvent;
export const CusineEachCategEvent = {
  getCusineEachCategEvent: (slug: string) => new GetCusineEachCategEvent({ slug }),
};
