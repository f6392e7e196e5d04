/*
 * Defines the category list's single event, which carries a slug, and a factory object for
 * building it.
 */
import { eventCase } from '@/application/common/union_case';

export class GetArtCategEvent extends eventCase<{ slug: string }>()('ArtCategEvent', 'getArtCategEvent', ['slug']) {}

export type ArtCategEvent = GetArtCategEvent;
export const ArtCategEvent = { getArtCategEvent: (slug: string) => new GetArtCategEvent({ slug }) };
