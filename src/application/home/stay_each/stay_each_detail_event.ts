/*
 * Defines the one event that asks for a stay's details, keyed by an id that is passed as text.
 */
import { eventCase } from '@/application/common/union_case';

export class GetStayDetailDataEvent extends eventCase<{ id: string }>()(
  'StayEachDetailEvent',
  'getStayDetailDataEvent',
  ['id'],
) {}

export type StayEachDetailEvent = GetStayDetailDataEvent;
export const StayEachDetailEvent = { getStayDetailDataEvent: (id: string) => new GetStayDetailDataEvent({ id }) };
