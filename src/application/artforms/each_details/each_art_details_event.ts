/*
 * Defines the single event that asks for an art form's details by slug, and a factory for it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetArtDetailsEvent extends eventCase<{ slug: string }>()('EachArtDetailsEvent', 'getArtDetailsEvent', [
  'slug',
]) {}

export type EachArtDetailsEvent = GetArtDetailsEvent;
export const EachArtDetailsEvent = { getArtDetailsEvent: (slug: string) => new GetArtDetailsEvent({ slug }) };
