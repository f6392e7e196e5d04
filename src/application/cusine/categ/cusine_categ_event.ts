/*
 * Defines the event that requests cuisine categories by slug, plus a factory that takes the plain
 * string.
 */
import { eventCase } from '@/application/common/union_case';

export class GetCusineCategEvent extends eventCase<{ slug: string }>()('CusineCategEvent', 'getCusineCategEvent', [
  'slug',
]) {}

export type CusineCategEvent = GetCusineCategEvent;
export const CusineCategEvent = { getCusineCategEvent: (slug: string) => new GetCusineCategEvent({ slug }) };
