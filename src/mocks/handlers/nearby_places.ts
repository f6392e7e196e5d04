/*
 * Answers airport and nearby place lookups from fixture tables, and draws weather icons by file
 * name. A place type without an entry gives an empty list, while an icon name without a drawing
 * gives 404.
 */
import { http, HttpResponse } from 'msw';
import { contentGet } from './content';
import { airportsBody, placesByType } from '../fixtures/nearby_places';

export const nearbyPlaceHandlers = [
  contentGet('airports/list', () => airportsBody),
  contentGet('article/place', (query) => ({ data: placesByType[query.get('type') ?? ''] ?? [] })),
];

// Weather icons as the content service names them ("//content.lumora.test/icons/<sky>.svg").
const sun = '<circle cx="32" cy="32" r="13" fill="#ffc93c"/>';
const cloud = '<path d="M20 46h26a10 10 0 0 0 0-20 14 14 0 0 0-27 4 8 8 0 0 0 1 16z" fill="#eef3f8" stroke="#b8c4d0"/>';
const drops = '<path d="M24 52l-3 6M34 52l-3 6M44 52l-3 6" stroke="#4f9fe0" stroke-width="3" stroke-linecap="round"/>';
/**
 * Later SVG shapes paint over earlier ones, so the cloud must follow the sun to cover part of it.
 * The keys are the icon file names without .svg.
 */
const skies: Record<string, string> = { sunny: sun, cloudy: sun + cloud, rain: cloud + drops };

export const weatherIconHandlers = [
  http.get('https://content.lumora.test/icons/:file', ({ params }) => {
    const sky = skies[String(params.file).replace(/\.svg$/, '')];
    if (!sky) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${sky}</svg>`, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
