/*
 * Defines the single event that asks for one category by slug, and a factory object for building
 * it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetArtEachCategEvent extends eventCase<{ slug: string }>()('ArtEachCategEvent', 'getArtEachCategEvent', [
  'slug',
]) {}

export type ArtEachCategEvent = GetArtEachCategEvent;
export const ArtEachCategEvent = { getArtEachCategEvent: (slug: string) => new GetArtEachCategEvent({ slug }) };
