/*
 * Defines the event that requests the contribution list; the factory takes the bare flag and wraps
 * it as a field.
 */
import { eventCase } from '@/application/common/union_case';

export class GetContributeListEvent extends eventCase<{ isUserList: boolean }>()(
  'ContributeListEvent',
  'getContributeListEvent',
  ['isUserList'],
) {}

export type ContributeListEvent = GetContributeListEvent;
export const ContributeListEvent = {
  getContributeListEvent: (isUserList: boolean) => new GetContributeListEvent({ isUserList }),
};
