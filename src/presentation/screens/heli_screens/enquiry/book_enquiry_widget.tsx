/*
 * Collects contact details, a one-time code and, for an enquiry, a message, then posts them as one
 * event to HeliOtherBloc. The outer widget supplies the two blocs and the inner form uses them:
 * one for sending codes, the other for the enquiry itself. The answer does not return to submit
 * but arrives through useEnquiryReply, which closes the form for a booking or replaces it with the
 * success page for an enquiry. isBooking steers the title, the message field, the posted type and
 * that final step.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { HeliOtherBloc } from '@/application/heli_tourism/heli_other/heli_other_bloc';
import { PostBookEnquiryEvent, ResetEvent } from '@/application/heli_tourism/heli_other/heli_other_event';
import { PostBookEnqError, PostBookEnqSuccess } from '@/application/heli_tourism/heli_other/heli_other_state';
import { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { useBloc } from '@/core/bloc';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { useScreenSize } from '@/core/utils/screen_size';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { usePageBack } from '@/presentation/routes/route_info';
import { ContactFields, useContactFields } from './contact_fields';
import { EnquirySubmit } from './enquiry_submit';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { HeliTextField, TextFieldType } from './heli_text_field';
import { useEnquiryReply } from './use_enquiry_reply';
import '../heli.css';

/**
 * Both ids are typed unknown because idText turns them into text just before posting. bookingUrl
 * is read only when isBooking is true, so an enquiry can pass an empty string.
 */
export type BookEnquiryProps = {
  isBooking: boolean;
  /** 0 package, 1 ride. */
  itemType: number;
  /** Sent as "type_id". */
  typeId: unknown;
  /** Sent as "spid"; an item without a provider sends it empty. */
  providerId: unknown;
  /** Opened after an accepted booking. */
  bookingUrl: string;
};

/** The text form of an id; an absent one is empty. */
export function idText(id: unknown): string {
  // Tests for null and undefined rather than falsiness, so an id of 0 is sent as "0" and not as
  // empty.
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Calls useBloc for both blocs, so it must be rendered inside the two holders that
 * BookEnquiryWidget sets up.
 */
function BookEnquiryForm({ isBooking, itemType, typeId, providerId, bookingUrl }: BookEnquiryProps) {
  const heliOtherBloc = useBloc(HeliOtherBloc);
  const sendOtpBloc = useBloc(SendOtpBloc);
  const navigator = useShellNavigator();
  const back = usePageBack();
  const { width } = useScreenSize();
  const formKey = useFormKey();
  // The callback runs after each successful code reply and resets the enquiry bloc too, not just
  // the code part.
  const contact = useContactFields(sendOtpBloc, () => heliOtherBloc.add(new ResetEvent()));
  const { name, email, mobile, otp, otpBlock } = contact;
  const message = useTextEditingController();

  useEnquiryReply(heliOtherBloc, {
    success: PostBookEnqSuccess,
    error: PostBookEnqError,
    onAccepted: (response) => {
      if (isBooking) {
        navigator.pop();
        // A booking address no application takes leaves nothing to tell: the form is already closed.
        launchInBrowser(bookingUrl).catch(() => undefined);
      } else {
        // The number is optional in the reply. "ENQ-1042" is shown on the success page, while a
        // missing or null message becomes empty text and hides the number there.
        const text = idText(response['message']);
        navigator.pushReplacementPage(EnquirySuccessScreen, {
          isShowEnqNo: text !== '',
          isPrefix: true,
          message: text,
        });
      }
    },
    reset: () => heliOtherBloc.add(new ResetEvent()),
  });

  // Shared by the form's own submit and by the button, which sits outside the Form element, so
  // both take the same path through validation.
  const submit = () => {
    // Takes focus off the current field first, which also lets an on-screen keyboard close. The
    // optional calls cover having no active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Validation stops here with the messages shown in the fields; no event is added.
    if (!formKey.validate()) return;
    // The mobile field stays editable after a code has been requested. The number held with the
    // code is therefore posted separately as otpMobile, beside the field's present text.
    const code = otpBlock.received();
    heliOtherBloc.add(
      new PostBookEnquiryEvent({
        mobile: mobile.text,
        otp: otp.text,
        otpSend: code.otp,
        otpMobile: code.mobile,
        name: name.text,
        email: email.text,
        message: isBooking ? '' : message.text,
        ptype: isBooking ? '1' : '0',
        type: String(itemType),
        typeId: idText(typeId),
        spid: idText(providerId),
      }),
    );
  };

  // A booking has no message field, so its shorter form gets 50 above and below the title instead
  // of 25.
  const gap = isBooking ? 50 : 25;
  return (
    <PageFrame
      screen="BookEnquiryWidget"
      className="heli-page"
      header={
        <div className="heli-plain-bar">
          <button type="button" className="heli-app-bar__button" aria-label="Close" onClick={back}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
      }
    >
      <div className="heli-form heli-form--enquiry">
        <div style={{ height: gap }} />
        <h1 className="heli-form__title" style={{ width: width * 0.7 }}>
          {isBooking ? 'Book Your Journey Now!' : 'Post Your Enquiries!'}
        </h1>
        <div style={{ height: gap }} />
        <Form formKey={formKey} onSubmit={submit} className="heli-form__fields">
          <ContactFields fields={contact} otpClassName="heli-form__otp--spaced" />
          {!isBooking && (
            <HeliTextField
              controller={message}
              hint="Enquire details..."
              maxLength={250}
              kind={TextFieldType.message}
              keyboard="text"
              lines={8}
            />
          )}
        </Form>
        <div style={{ height: isBooking ? 50 : 20 }} />
        <div className="heli-form__submit" style={{ width: width * 0.85 }}>
          <EnquirySubmit onTap={submit} />
        </div>
      </div>
    </PageFrame>
  );
}

/** The enquiry or booking form of a package or ride, confirmed with a code sent to the mobile number. */
export function BookEnquiryWidget(props: BookEnquiryProps) {
  // The holders have to be a separate outer component: hooks called here would run above them and
  // could not use the blocs they hold.
  return (
    <PageHolder type={HeliOtherBloc}>
      <PageHolder type={SendOtpBloc}>
        <BookEnquiryForm {...props} />
      </PageHolder>
    </PageHolder>
  );
}

export default BookEnquiryWidget;
