import { isExternalAddress } from './address_gate';

/** Opens an address in another application; resolves whether the system accepted it. */
export type ExternalOpener = (address: string) => Promise<boolean>;

const windowOpener: ExternalOpener = async (address) => {
  // With noopener the browser returns no handle, so success cannot be observed here.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};

let opener: ExternalOpener = windowOpener;

/** The root installs the device opener at start-up; tests install a fake. */
export function setExternalOpener(next: ExternalOpener | null): void {
  opener = next ?? windowOpener;
}

/**
 * Asks the system to open the address outside the app. Addresses that are not
 * http(s), or a well-formed tel:/mailto:, are refused like a failed launch.
 */
export async function launchInBrowser(address: string): Promise<void> {
  const accepted = isExternalAddress(address) && (await opener(address.trim()).catch(() => false));
  if (!accepted) throw new Error(`Could not launch ${address}`);
}
