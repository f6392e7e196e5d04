/*
 * Shows the thank-you page after an accepted enquiry, with the enquiry number as a button that
 * copies it. The props decide whether and how the number appears, and the page asks no service for
 * anything. Both the close icon and "Go Back" use the same back action, so they leave the page in
 * the same way.
 */
import { IonIcon } from '@ionic/react';
import { close, copyOutline } from 'ionicons/icons';
import { clipboard } from '@/platform/clipboard';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { usePageBack } from '@/presentation/routes/route_info';
import { SuccessAnimation } from './success_animation';
import '../heli.css';
import { blackColor, toastGrey, whiteColor } from '@/core/colors';

/**
 * With isPrefix, "ENQ-1042" reads "Enq No :ENQ-1042"; without it the bare number is shown. When
 * isShowEnqNo is false the other two have no visible effect.
 */
export type EnquirySuccessScreenProps = {
  /** Show the enquiry number (booking enquiries). */
  isShowEnqNo: boolean;
  /** Label the number with "Enq No :". */
  isPrefix: boolean;
  /** The enquiry number the service returned. */
  message: string;
};

/** Puts the number alone on the clipboard, then says so. */
async function copyNumber(message: string): Promise<void> {
  // Writing to the clipboard can be refused by the platform, so the rejection is caught here; the
  // click handler does not wait for this promise.
  try {
    await clipboard().writeText(message);
  } catch {
    // Leaves without a message, so the toast below appears only after the text was really written.
    return;
  }
  void showToastMessage(toastGrey, 'Text Copied to Clipboard');
}

/** Confirms an accepted heli enquiry; it takes the closed form's place and closes alone. */
export function EnquirySuccessScreen({ isShowEnqNo, isPrefix, message }: EnquirySuccessScreenProps) {
  const back = usePageBack();
  return (
    <PageFrame
      screen="EnquirySuccessScreen"
      className="heli-page"
      header={
        <div className="heli-plain-bar">
          <button type="button" className="heli-app-bar__button" aria-label="Close" onClick={back}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
      }
    >
      <div className="heli-success">
        <SuccessAnimation />
        <h1 className="heli-success__title">Enquiry Successfull</h1>
        <div className="heli-success__texts">
          <p className="heli-success__thanks">
            {'Thank you for connecting with us!.\nThe service provider  will contact you shortly'}
          </p>
          {isShowEnqNo && (
            <button type="button" className="heli-success__number" onClick={() => void copyNumber(message)}>
              <IonIcon icon={copyOutline} aria-hidden="true" />
              <span>{isPrefix ? `Enq No :${message}` : message}</span>
            </button>
          )}
        </div>
        <div className="heli-success__go">
          <ButtonWidget
            text="Go Back"
            onTap={back}
            backgroundColor={blackColor}
            textColor={whiteColor}
            weight={700}
            textSize={18}
            height={44}
            radius={10}
            sideInset={0}
          />
        </div>
      </div>
    </PageFrame>
  );
}

export default EnquirySuccessScreen;
