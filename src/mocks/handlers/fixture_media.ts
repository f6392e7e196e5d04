import { http, HttpResponse } from 'msw';

// Fixture bodies name pictures under /fixtures/images/; the demo draws each one so it runs
// offline and ships no photographs. The colour and the scene follow from the name; the name is the
// picture's title, not drawn, since the screens lay their own titles over pictures.
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

export function fixturePicture(file: string): string {
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  const h = hash(name);
  const hue = h % 360;
  const label = escapeXml(name.replace(/-[hsv]$/, '').replace(/[-_]+/g, ' '));
  const [w, hgt] = /-v$/.test(name) ? [600, 900] : /-s$/.test(name) ? [600, 600] : [900, 600];
  const ridge = 0.45 + ((h >> 9) % 20) / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">
<title>${label}</title>
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue} 60% 78%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360} 55% 90%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#sky)"/>
<circle cx="${w * 0.78}" cy="${hgt * 0.22}" r="${Math.min(w, hgt) * 0.08}" fill="hsl(45 95% 70%)"/>
<path d="M0 ${hgt * ridge} L${w * 0.3} ${hgt * (ridge - 0.18)} L${w * 0.55} ${hgt * (ridge - 0.05)} L${w * 0.8} ${hgt * (ridge - 0.22)} L${w} ${hgt * (ridge - 0.1)} V${hgt} H0 Z" fill="hsl(${(hue + 120) % 360} 30% 45%)"/>
<path d="M0 ${hgt * (ridge + 0.2)} Q${w * 0.5} ${hgt * (ridge + 0.08)} ${w} ${hgt * (ridge + 0.22)} V${hgt} H0 Z" fill="hsl(${(hue + 150) % 360} 35% 35%)"/>
</svg>`;
}

/** A weather glyph for the icon names the fixtures use: a sun, with a cloud or rain drops by name. */
export function weatherIcon(file: string): string {
  const cloud = /cloud|rain|mist/.test(file)
    ? '<path d="M18 46h30a10 10 0 0 0 0-20 14 14 0 0 0-27-3A11 11 0 0 0 18 46z" fill="#eceff1" stroke="#90a4ae" stroke-width="2"/>'
    : '';
  const rain = /rain/.test(file)
    ? '<path d="M24 50l-3 7M34 50l-3 7M44 50l-3 7" stroke="#42a5f5" stroke-width="3"/>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="${cloud ? 24 : 32}" cy="${cloud ? 24 : 32}" r="12" fill="#ffca28"/>${cloud}${rain}</svg>`;
}

export const fixtureMediaHandlers = [
  http.get(
    'https://content.lumora.test/icons/:file',
    ({ params }) =>
      new HttpResponse(weatherIcon(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
  http.get(
    '*/fixtures/images/:file',
    ({ params }) =>
      new HttpResponse(fixturePicture(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
