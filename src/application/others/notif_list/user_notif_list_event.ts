/*
 * Defines the one event that asks for the notification list, with a factory that takes the device
 * id.
 */
import { eventCase } from '@/application/common/union_case';

export class GetNotifUserEvent extends eventCase<{ deviceId: string }>()('UserNotifListEvent', 'getNotifUserEvent', [
  'deviceId',
]) {}

export type UserNotifListEvent = GetNotifUserEvent;
export const UserNotifListEvent = { getNotifUserEvent: (deviceId: string) => new GetNotifUserEvent({ deviceId }) };
