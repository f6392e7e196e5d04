/**
 * One gate for addresses that come from content, links and notifications:
 * browsers and the web view get http(s) only; tel: and mailto: only when well formed.
 */

const telPattern = /^tel:\+?[0-9]([0-9 ().-]*[0-9])?$/i;
const mailPattern =
  /^mailto:[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+(\?[^\s]*)?$/;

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

export function isMailtoAddress(address: string): boolean {
  return mailPattern.test(address.trim());
}

/** What may be handed to an external application. */
export function isExternalAddress(address: string): boolean {
  return isWebAddress(address) || isTelAddress(address) || isMailtoAddress(address);
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
