/*
 * Defines the single event that requests popular destinations; it has no fields, so its factory
 * takes no argument.
 */
import { eventCase } from '@/application/common/union_case';

export class GetDestPopularDataEvent extends eventCase()('PopularPlacesEvent', 'getDestPopularDataEvent') {}

export type PopularPlacesEvent = GetDestPopularDataEvent;
export const PopularPlacesEvent = { getDestPopularDataEvent: () => new GetDestPopularDataEvent() };
