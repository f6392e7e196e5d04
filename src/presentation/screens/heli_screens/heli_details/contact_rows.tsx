import { IonIcon } from '@ionic/react';
import { callOutline, globeOutline, mailOutline } from 'ionicons/icons';
import { grey100Color, toastGrey } from '@/core/colors';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { clipboard } from '@/platform/clipboard';

export type HeliContact = { mobile: string | null; email: string | null; website: string | null };

/** A row shows unless its value is the empty text; an absent value shows with an empty label. */
const shown = (value: string | null) => value !== '';

/** The "Contact " heading shows when any row does. */
export function hasContact(contact: HeliContact): boolean {
  return shown(contact.mobile) || shown(contact.email) || shown(contact.website);
}

const open = (address: string) => void launchInBrowser(address).catch(() => undefined);

async function copyAddress(address: string): Promise<void> {
  try {
    await clipboard().writeText(address);
  } catch {
    return;
  }
  void showToastMessage(toastGrey, 'Copied to Clipboard');
}

/** Phone, mail and web rows of a provider: dial, copy the address, open the site. */
export function ContactRows({ contact }: { contact: HeliContact }) {
  const rows = [
    { icon: callOutline, value: contact.mobile, label: 'Call', tap: (v: string) => open(`tel:${v}`) },
    { icon: mailOutline, value: contact.email, label: 'Copy e-mail', tap: (v: string) => void copyAddress(v) },
    { icon: globeOutline, value: contact.website, label: 'Open website', tap: (v: string) => open(v) },
  ];
  return (
    <>
      {hasContact(contact) && <h3 className="heli-detail__heading">Contact </h3>}
      {rows
        .filter((r) => shown(r.value))
        .map((r) => (
          <button
            key={r.label}
            type="button"
            className="heli-contact"
            style={{ background: grey100Color }}
            aria-label={r.value ? undefined : r.label}
            onClick={() => r.tap(r.value ?? '')}
          >
            <IonIcon icon={r.icon} aria-hidden="true" />
            <span>{r.value ?? ''}</span>
          </button>
        ))}
    </>
  );
}
