/*
 * Defines the single event that requests a heli listing, carrying the slug to load.
 */
import { eventCase } from '@/application/common/union_case';

export class GelHeliListingEvent extends eventCase<{ slug: string }>()('HeliListingEvent', 'helHeliListingEvent', [
  'slug',
]) {}

export type HeliListingEvent = GelHeliListingEvent;
/**
 * Wraps a plain slug string into the field object the event takes.
 */
export const HeliListingEvent = { helHeliListingEvent: (slug: string) => new GelHeliListingEvent({ slug }) };
