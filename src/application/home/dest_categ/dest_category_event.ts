/*
 * Defines the one event that asks for destination categories, with a factory that wraps a bare
 * slug in it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetDestCategDataEvent extends eventCase<{ slug: string }>()('DestCategoryEvent', 'getDestCategDataEvent', [
  'slug',
]) {}

export type DestCategoryEvent = GetDestCategDataEvent;
export const DestCategoryEvent = { getDestCategDataEvent: (slug: string) => new GetDestCategDataEvent({ slug }) };
