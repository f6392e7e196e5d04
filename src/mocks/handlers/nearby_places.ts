import { contentGet } from './content';
import { airportsBody, placesByType } from '../fixtures/nearby_places';

export const nearbyPlaceHandlers = [
  contentGet('airports/list', () => airportsBody),
  contentGet('article/place', (query) => ({ data: placesByType[query.get('type') ?? ''] ?? [] })),
];
