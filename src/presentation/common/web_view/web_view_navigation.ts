import { appSettings } from '@/core/app_settings';

export const heliProvLoginKey = 'IsHeliProvLogin';

export type NavigationCheck = { allow: boolean; providerLogin?: boolean; title?: string };

/** The in-app browser's rule for each navigation it reports. */
export function checkWebViewNavigation(address: string, isProviderLoggedIn: boolean): NavigationCheck {
  if (address.startsWith(appSettings.youtubeAddress)) return { allow: false };
  if (address === appSettings.providerDashboardUrl && !isProviderLoggedIn)
    return { allow: true, providerLogin: true, title: 'Provider Dashboard' };
  if (address.includes(appSettings.providerLogoutUrl))
    return { allow: true, providerLogin: false, title: 'Provider Login' };
  return { allow: true };
}

/** The device web view refuses these hosts before loading, so a YouTube link leaves the page where it is. */
export function refusedHosts(): string[] {
  return [new URL(appSettings.youtubeAddress).hostname];
}

/** A page of the app's own origin must not get the sandbox's same-origin right, or it could lift the sandbox. */
export function iframeSandbox(address: string, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-presentation'];
  try {
    if (new URL(address).origin !== appOrigin) rights.push('allow-same-origin');
  } catch {
    // Not an address: no extra right.
  }
  return rights.join(' ');
}

/**
 * What the browser build's frame may use. The position is delegated only to the
 * product's own site, named by its origin so a page it navigates on to gets nothing.
 */
export function iframeFeatures(address: string): string {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' && (appSettings.productSiteHosts as readonly string[]).includes(url.hostname))
      return `fullscreen; geolocation ${url.origin}`;
  } catch {
    // Not an address: no position.
  }
  return 'fullscreen';
}

type AddressMap = (address: string) => string;
const sameAddress: AddressMap = (address) => address;
let framedAddressMap = sameAddress;

/**
 * Lets the offline demo answer outside pages in the browser build's frame with its own local page;
 * the app itself never sets it, so it frames the address as given.
 */
export function setFramedAddressMap(map: AddressMap | null): void {
  framedAddressMap = map ?? sameAddress;
}

/** What the browser build's frame loads for an address. */
export function framedAddress(address: string): string {
  return framedAddressMap(address);
}
