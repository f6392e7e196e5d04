/*
 * Defines the event that asks for one contribution's details, with a same-named type and factory
 * object that import together.
 */
import { eventCase } from '@/application/common/union_case';

export class GetContributeDetailsEvent extends eventCase<{ id: string }>()(
  'EachContributeDetailsEvent',
  'getContributeDetailsEvent',
  ['id'],
) {}

export type EachContributeDetailsEvent = GetContributeDetailsEvent;
export const EachContributeDetailsEvent = {
  getContributeDetailsEvent: (id: string) => new GetContributeDetailsEvent({ id }),
};
