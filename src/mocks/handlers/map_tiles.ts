/*
 * Draws a map tile as SVG from nothing but its zoom and coordinates. A hash of these numbers
 * decides whether the tile has a park or a lake, and a hash of each grid line places the roads, so
 * the same address gives the same picture every time.
 */
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '../fixture_env';

// The demo's map tiles, drawn here so the map works offline. Roads sit on a grid in world
// pixels, so they run on across tile edges; parks and lakes stay inside their own tile.
const size = 256;

function hash(...parts: number[]): number {
  let h = 2166136261;
  // The order of the parts matters, so swapped x and y give another hash in general. The final
  // unsigned shift keeps the result from being negative, which the remainders taken from it need.
  for (const p of parts) h = Math.imul(h ^ (p | 0), 16777619);
  return h >>> 0;
}

/**
 * Gives the positions, in tile pixels, of the roads along one axis. The offset hangs on the grid
 * line, zoom and axis alone, so tiles stacked above one another draw a vertical road at the same
 * place.
 */
function roadsAcross(start: number, z: number, axis: number, spacing: number): number[] {
  const out: number[] = [];
  for (let line = Math.floor(start / spacing); line * spacing < start + size; line++) {
    const offset = hash(line, z, axis) % (spacing / 2);
    const at = line * spacing + offset - start;
    // The margin of 6 keeps a road whose centre lies just outside but whose stroke reaches in.
    // With spacing 512 and offset 254, tile 0 draws it at 254 and tile 1 at -2.
    if (at >= -6 && at <= size + 6) out.push(at);
  }
  return out;
}

export function fixtureTile(z: number, x: number, y: number): string {
  const gx = x * size;
  const gy = y * size;
  const h = hash(z, x, y);
  const shapes: string[] = [];
  if (h % 3 === 0) {
    // The ranges keep the park inside the tile: its right edge cannot pass 139 + 109 = 248.
    const px = 20 + (h % 120);
    const py = 20 + ((h >> 8) % 120);
    shapes.push(
      `<rect x="${px}" y="${py}" width="${60 + (h % 50)}" height="${50 + ((h >> 4) % 50)}" rx="14" fill="#cfe8c0"/>`,
    );
  }
  if (h % 7 === 1) {
    // The lake fits likewise: its right edge cannot pass 179 + 64 = 243, nor its left edge fall
    // below 70 - 64 = 6.
    const cx = 70 + ((h >> 3) % 110);
    const cy = 70 + ((h >> 11) % 110);
    shapes.push(`<ellipse cx="${cx}" cy="${cy}" rx="${40 + (h % 25)}" ry="${28 + ((h >> 5) % 20)}" fill="#aad3f0"/>`);
  }
  const streets = [
    ...roadsAcross(gx, z, 1, 64).map((at) => `<path d="M${at} 0V${size}" stroke="#fff" stroke-width="3"/>`),
    ...roadsAcross(gy, z, 2, 64).map((at) => `<path d="M0 ${at}H${size}" stroke="#fff" stroke-width="3"/>`),
    ...roadsAcross(gx, z, 3, 512).map((at) => `<path d="M${at} 0V${size}" stroke="#f7d58b" stroke-width="7"/>`),
    ...roadsAcross(gy, z, 4, 512).map((at) => `<path d="M0 ${at}H${size}" stroke="#f7d58b" stroke-width="7"/>`),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="#eef0e6"/>${shapes.join('')}${streets.join('')}</svg>`;
}

/**
 * The placeholders are filled with 0 so that the template parses as a URL; only its origin is
 * used.
 */
const tileOrigin = new URL(fixtureEnv.MAP_TILE_URL.replace(/\{[xyz]\}/g, '0')).origin;

export const mapTileHandlers = [
  http.get(`${tileOrigin}/:z/:x/:y`, ({ params }) => {
    const [z, x, y] = [params.z, params.x, String(params.y).replace(/\.png$/, '')].map(Number);
    // Number('abc') is NaN, which fails the integer test and gives 404.
    if (![z, x, y].every(Number.isInteger)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(fixtureTile(z!, x!, y!), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
