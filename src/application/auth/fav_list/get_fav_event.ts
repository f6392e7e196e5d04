/*
 * Defines the single, fieldless event that asks for the favourites, and a factory for it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetUserFavListEvent extends eventCase()('UserFavListEvent', 'getUserFavListEvent') {}

export type UserFavListEvent = GetUserFavListEvent;
export const UserFavListEvent = { getUserFavListEvent: () => new GetUserFavListEvent() };
