/*
 * Defines the event that requests one cuisine item by slug, with a factory that spares callers the
 * field object.
 */
import { eventCase } from '@/application/common/union_case';

export class GetCusineDetailsEvent extends eventCase<{ slug: string }>()(
  'EachCusineDetailsEvent',
  'getCusineDetailsEvent',
  ['slug'],
) {}

export type EachCusineDetailsEvent = GetCusineDetailsEvent;
export const EachCusineDetailsEvent = { getCusineDetailsEvent: (slug: string) => new GetCusineDetailsEvent({ slug }) };
