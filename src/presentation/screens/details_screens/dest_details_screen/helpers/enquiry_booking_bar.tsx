/*
 * Renders the enquiry and booking buttons of a destination page with the sheet behind each, and
 * exports the open and copy helpers that the overview card and its sheets also use. A tap passes a
 * rule from dest_rules, then sets a single state value that decides which sheet is shown. The
 * sheet bodies hold no state: they act on the contact or booking they are given, then call
 * onClose, which clears that value. Outgoing addresses go through openAddress, so a failed launch
 * ends there.
 */
import { IonIcon } from '@ionic/react';
import { call, mail, headsetOutline, ticketOutline } from 'ionicons/icons';
import { useState } from 'react';
import { inkColor } from '@/core/colors';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type {
  Booking,
  Contact,
  EachDestinationDetailModel,
} from '@/domain/models/destination_detail/each_destination_model';
import { clipboard } from '@/platform/clipboard';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { DetailSheet, SheetHeader } from '../../detail_frame/detail_sheet';
import { bookingEnabled, callNumber, canCall, enquiryEnabled, enquiryMailto } from '../dest_rules';

export const copiedMessage = 'Copied to Clipboard';
export const bookingDisclaimer =
  'Access to any Third Party Website is at your own risk, and you acknowledge and understand that linked Third Party Websites may contain terms and privacy policies that are different from ours. We are not responsible for such provisions, and expressly disclaim any liability for them';

/** Opens an address through the address gate; one the gate refuses does nothing. */
export function openAddress(address: string): void {
  // Callers are click handlers that don't wait for the result, so a rejected launch is swallowed
  // here rather than surfacing as an unhandled rejection.
  launchInBrowser(address).catch(() => undefined);
}

/** Copies a text and, once it is copied, says so with a short toast. */
export async function copyWithToast(text: string): Promise<void> {
  // The toast waits for the write. If the write rejects, no toast appears and the rejection
  // reaches the caller, which has to catch it.
  await clipboard().writeText(text);
  await showToastMessage(inkColor, copiedMessage, { isTop: true });
}

function EnquirySheetBody({ contact, onClose }: { contact: Contact; onClose: () => void }) {
  // A null e-mail is treated like an empty one, and either way the Mail button is left out.
  const email = contact.email ?? '';
  return (
    <>
      <SheetHeader icon={headsetOutline} title="Enquiry" onClose={onClose} />
      <p className="dest-sheet__text">Use Any of the methods of your choice to get more information about the place</p>
      <div className="dest-sheet__actions">
        {canCall(contact) && (
          <button
            type="button"
            className="dest-sheet__action"
            onClick={() => {
              // The launch is only started here; the sheet closes straight after, without waiting
              // to learn whether the dialler opened.
              openAddress(`tel:${callNumber(contact)}`);
              onClose();
            }}
          >
            <IonIcon icon={call} aria-hidden="true" />
            Call
          </button>
        )}
        {email !== '' && (
          <button
            type="button"
            className="dest-sheet__action"
            onClick={() => {
              // Copying comes first, and both the mail address and the toast hang on its success:
              // if the write fails, neither happens and the error is dropped. copyWithToast is not
              // used because the mail address has to open between the copy and the toast.
              void clipboard()
                .writeText(email)
                .then(() => {
                  openAddress(enquiryMailto(email));
                  return showToastMessage(inkColor, copiedMessage, { isTop: true });
                })
                .catch(() => undefined);
              // Runs before the copy settles, so the sheet closes even when copying fails.
              onClose();
            }}
          >
            <IonIcon icon={mail} aria-hidden="true" />
            Mail
          </button>
        )}
      </div>
    </>
  );
}

/**
 * Only the exact mode 'online' gets the disclaimer and the ticket button; any other value falls
 * through to the offline text.
 */
function BookingSheetBody({ booking, onClose }: { booking: Booking; onClose: () => void }) {
  return (
    <>
      <SheetHeader icon={ticketOutline} title="Book Now" onClose={onClose} />
      {booking.mode === 'online' ? (
        <>
          <h3 className="dest-sheet__heading">Disclaimer</h3>
          <p className="dest-sheet__text dest-sheet__text--clamped">{bookingDisclaimer}</p>
          <ButtonWidget
            text="Book Tickets"
            sideInset={0}
            onTap={() => {
              openAddress(booking.url ?? '');
              onClose();
            }}
          />
        </>
      ) : (
        <p className="dest-sheet__text">Offline Booking Not Availabe</p>
      )}
    </>
  );
}

/** The bar under the page: "Enquiry" and "Book Tickets", each opening its sheet when the page allows it. */
export function EnquiryBookingBar({ section }: { section: EachDestinationDetailModel }) {
  // One value for both sheets means that at most one can be open, and null means none.
  const [open, setOpen] = useState<'enquiry' | 'booking' | null>(null);
  const close = () => setOpen(null);
  // Both flags are used twice: for aria-disabled, which only announces the state and still lets
  // clicks through, and in the click handler, which is what really stops the sheet from opening.
  const canEnquire = enquiryEnabled(section.contact);
  const canBook = bookingEnabled(section.booking);
  return (
    <div className="dest-bar">
      <button
        type="button"
        className="dest-bar__button dest-bar__button--enquiry"
        aria-disabled={!canEnquire}
        onClick={() => canEnquire && setOpen('enquiry')}
      >
        Enquiry
      </button>
      <button
        type="button"
        className="dest-bar__button dest-bar__button--booking"
        aria-disabled={!canBook}
        onClick={() => canBook && setOpen('booking')}
      >
        Book Tickets
      </button>
      <DetailSheet
        isOpen={open === 'enquiry'}
        onClose={close}
        sizes={{ open: 0.3, min: 0.2, max: 0.4 }}
        label="Enquiry"
      >
        {section.contact && <EnquirySheetBody contact={section.contact} onClose={close} />}
      </DetailSheet>
      <DetailSheet
        isOpen={open === 'booking'}
        onClose={close}
        sizes={{ open: 0.4, min: 0.2, max: 0.5 }}
        label="Book Now"
      >
        {section.booking && <BookingSheetBody booking={section.booking} onClose={close} />}
      </DetailSheet>
    </div>
  );
}
