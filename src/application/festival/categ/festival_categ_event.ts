/*
 * Defines the event that requests festival categories by slug, and a factory object named like the
 * event type.
 */
import { eventCase } from '@/application/common/union_case';

export class GetFestivalCategEvent extends eventCase<{ slug: string }>()(
  'FestivalCategEvent',
  'getFestivalCategEvent',
  ['slug'],
) {}

export type FestivalCategEvent = GetFestivalCategEvent;
export const FestivalCategEvent = { getFestivalCategEvent: (slug: string) => new GetFestivalCategEvent({ slug }) };
