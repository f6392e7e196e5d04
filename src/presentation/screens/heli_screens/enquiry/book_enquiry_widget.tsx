import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { HeliOtherBloc } from '../../../../application/heli_tourism/heli_other/heli_other_bloc';
import { PostBookEnquiryEvent, ResetEvent } from '../../../../application/heli_tourism/heli_other/heli_other_event';
import { PostBookEnqError, PostBookEnqSuccess } from '../../../../application/heli_tourism/heli_other/heli_other_state';
import { SendOtpBloc } from '../../../../application/heli_tourism/send_otp/send_otp_bloc';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { blackColor, brandGreen, whiteColor } from '../../../../core/colors';
import { launchInBrowser } from '../../../../core/utils/launch_in_browser';
import { showToastMessage } from '../../../../core/utils/show_toast_message';
import { useScreenSize } from '../../../../core/utils/screen_size';
import { Form, useFormKey } from '../../../common/forms/form';
import { useTextEditingController } from '../../../common/forms/text_editing_controller';
import { PageFrame } from '../../../common/page_frame/page_frame';
import { PageHolder } from '../../../common/page_frame/page_holder';
import { ButtonWidget } from '../../../common/widgets/reusable_widgets/button_widget';
import { useShellNavigator } from '../../../routes/app_navigator';
import { usePageBack } from '../../../routes/route_info';
import { errorsText, isAccepted } from './answer_texts';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { HeliTextField, TextFieldType } from './heli_text_field';
import { OtpLinks } from './otp_links';
import { failedText, useOtpBlock } from './use_otp_block';
import '../heli.css';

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
  return id === undefined || id === null ? '' : String(id);
}

const toast = (text: string) => void showToastMessage(blackColor, text);

function BookEnquiryForm({ isBooking, itemType, typeId, providerId, bookingUrl }: BookEnquiryProps) {
  const heliOtherBloc = useBloc(HeliOtherBloc);
  const sendOtpBloc = useBloc(SendOtpBloc);
  const navigator = useShellNavigator();
  const back = usePageBack();
  const { width } = useScreenSize();
  const formKey = useFormKey();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const mobile = useTextEditingController();
  const otp = useTextEditingController();
  const message = useTextEditingController();
  const otpBlock = useOtpBlock(sendOtpBloc, mobile, () => heliOtherBloc.add(new ResetEvent()));

  useBlocListener(heliOtherBloc, (state) => {
    if (state instanceof PostBookEnqSuccess) {
      if (isAccepted(state.response)) {
        if (isBooking) {
          navigator.pop();
          // A booking address no application takes leaves nothing to tell: the form is already closed.
          launchInBrowser(bookingUrl).catch(() => undefined);
        } else {
          const number = state.response['message'];
          const text = number === undefined || number === null ? '' : String(number);
          navigator.pushReplacementPage(EnquirySuccessScreen, {
            isShowEnqNo: text !== '',
            isPrefix: true,
            message: text,
          });
        }
      } else {
        toast(errorsText(state.response['errors'], failedText));
        heliOtherBloc.add(new ResetEvent());
      }
    } else if (state instanceof PostBookEnqError) {
      toast(failedText);
    }
  });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!formKey.validate()) return;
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
          <HeliTextField
            controller={name}
            hint="Enter Name"
            maxLength={50}
            kind={TextFieldType.fullName}
            keyboard="text"
          />
          <HeliTextField
            controller={email}
            hint="Enter Email"
            maxLength={50}
            kind={TextFieldType.email}
            keyboard="email"
          />
          <HeliTextField
            controller={mobile}
            hint="Enter Mobile Number"
            maxLength={10}
            kind={TextFieldType.mobileNo}
            keyboard="phone"
          />
          <OtpLinks block={otpBlock} />
          <HeliTextField
            controller={otp}
            hint="Enter OTP"
            maxLength={6}
            kind={TextFieldType.otp}
            keyboard="number"
            className="heli-form__otp--spaced"
          />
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
          <ButtonWidget
            text="Submit"
            onTap={submit}
            backgroundColor={brandGreen}
            textColor={whiteColor}
            weight={700}
            textSize={20}
            height={44}
            radius={10}
            sideInset={0}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** The enquiry or booking form of a package or ride, confirmed with a code sent to the mobile number. */
export function BookEnquiryWidget(props: BookEnquiryProps) {
  return (
    <PageHolder type={HeliOtherBloc}>
      <PageHolder type={SendOtpBloc}>
        <BookEnquiryForm {...props} />
      </PageHolder>
    </PageHolder>
  );
}

export default BookEnquiryWidget;
