/*
 * Defines the single, field-less event that requests the heli home sections.
 */
import { eventCase } from '@/application/common/union_case';

export class GetHeliDashDataEvent extends eventCase()('HeliDashBoardEvent', 'getDashDataEvent') {}

export type HeliDashBoardEvent = GetHeliDashDataEvent;
/**
 * Shares its name with the type above; TypeScript keeps types and values apart.
 */
export const HeliDashBoardEvent = { getDashDataEvent: () => new GetHeliDashDataEvent() };
