/*
 * Defines the single, field-less event that requests the home dashboard sections.
 */
import { eventCase } from '@/application/common/union_case';

export class GetDashDataEvent extends eventCase()('DashBoardEvent', 'getDashDataEvent') {}

export type DashBoardEvent = GetDashDataEvent;
export const DashBoardEvent = { getDashDataEvent: () => new GetDashDataEvent() };
