/**
 * One gate for addresses that come from content, links and notifications:
 * browsers and the web view get http(s) only; tel:, mailto: and geo: only when well formed.
 */

const telPattern = /^tel:\+?[0-9]([0-9 ().-]*[0-9])?$/i;
// The address part: no "?", "&", "=", "%" or "/", which could start parameters or hide them encoded.
const mailLocal = /^[A-Za-z0-9.!#$'*+^_`{|}~-]+$/;
const mailDomain = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// Only what a mail app fills in for the traveller; cc, bcc, to, attach and other headers are refused.
const mailParameters = new Set(['subject', 'body']);
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const controlCharacter = /[\u0000-\u001f\u007f]/;

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** An absolute http or https address with a host. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
}

export function isTelAddress(address: string): boolean {
  const text = decodeSafe(address.trim());
  return telPattern.test(text) && (text.match(/[0-9]/g)?.length ?? 0) >= 3;
}

/**
 * One recipient, then at most a subject and a body, each once, with no
 * control characters even when percent-encoded (no header can be injected).
 */
export function isMailtoAddress(address: string): boolean {
  const text = address.trim();
  if (/\s/.test(text) || controlCharacter.test(text)) return false;
  const match = /^mailto:([^?]*)(?:\?(.*))?$/i.exec(text);
  if (!match) return false;
  const [, recipient = '', query] = match;
  const parts = recipient.split('@');
  if (parts.length !== 2 || !mailLocal.test(parts[0]!) || !mailDomain.test(parts[1]!)) return false;
  if (query === undefined) return true;
  const seen = new Set<string>();
  for (const parameter of query.split('&')) {
    const eq = parameter.indexOf('=');
    const name = parameter.slice(0, eq).toLowerCase();
    if (eq < 0 || !mailParameters.has(name) || seen.has(name)) return false;
    seen.add(name);
    const value = decodeStrict(parameter.slice(eq + 1));
    if (value === null || controlCharacter.test(value)) return false;
  }
  return true;
}

const coordinate = String.raw`-?\d{1,3}(?:\.\d+)?`;
// A position, then a search for that same position with a label: "geo:9.9,76.2?q=9.9,76.2(Old%20Fort)".
const geoPattern = new RegExp(
  String.raw`^geo:(${coordinate}),(${coordinate})\?q=(${coordinate}),(${coordinate})\(((?:[A-Za-z0-9._~-]|%[0-9A-Fa-f]{2})*)\)$`,
);

/**
 * A maps application's marker: a position with a label, the label percent-encoded (only unreserved
 * characters left as they are) and free of control characters; no other parameter can ride along.
 */
export function isGeoAddress(address: string): boolean {
  const match = geoPattern.exec(address.trim());
  if (!match) return false;
  const [, lat, lng, qLat, qLng, label = ''] = match;
  if (lat !== qLat || lng !== qLng || Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) return false;
  const text = decodeStrict(label);
  return text !== null && !controlCharacter.test(text);
}

/** What may be handed to an external application. */
export function isExternalAddress(address: string): boolean {
  return isWebAddress(address) || isTelAddress(address) || isMailtoAddress(address) || isGeoAddress(address);
}

function decodeStrict(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function decodeSafe(text: string): string {
  return decodeStrict(text) ?? text;
}
