/*
 * Defines the one event that asks for a stay category, with a factory that wraps the slug in it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetStayCategDataEvent extends eventCase<{ slug: string }>()('StayCategoryEvent', 'getStayCategDataEvent', [
  'slug',
]) {}

export type StayCategoryEvent = GetStayCategDataEvent;
export const StayCategoryEvent = { getStayCategDataEvent: (slug: string) => new GetStayCategDataEvent({ slug }) };
