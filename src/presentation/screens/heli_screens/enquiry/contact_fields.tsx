import type { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { TextEditingController, useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { HeliTextField, TextFieldType, type HeliKeyboard } from './heli_text_field';
import { OtpLinks } from './otp_links';
import { useOtpBlock, type OtpBlock } from './use_otp_block';

/** The contact part every heli enquiry form opens with: who asks, and the code sent to their number. */
export type ContactFieldValues = {
  name: TextEditingController;
  email: TextEditingController;
  mobile: TextEditingController;
  otp: TextEditingController;
  otpBlock: OtpBlock;
};

/** The contact fields' controllers and code block; `afterAnswer` runs after each successful code reply. */
export function useContactFields(sendOtpBloc: SendOtpBloc, afterAnswer?: () => void): ContactFieldValues {
  const name = useTextEditingController();
  const email = useTextEditingController();
  const mobile = useTextEditingController();
  const otp = useTextEditingController();
  const otpBlock = useOtpBlock(sendOtpBloc, mobile, afterAnswer);
  return { name, email, mobile, otp, otpBlock };
}

type ContactRow = {
  field: 'name' | 'email' | 'mobile';
  hint: string;
  maxLength: number;
  kind: TextFieldType;
  keyboard: HeliKeyboard;
};

const contactRows: readonly ContactRow[] = [
  { field: 'name', hint: 'Enter Name', maxLength: 50, kind: TextFieldType.fullName, keyboard: 'text' },
  { field: 'email', hint: 'Enter Email', maxLength: 50, kind: TextFieldType.email, keyboard: 'email' },
  { field: 'mobile', hint: 'Enter Mobile Number', maxLength: 10, kind: TextFieldType.mobileNo, keyboard: 'phone' },
];

/** Name, email and mobile number, the "Send OTP" links, then the code; drawn inside the form. */
export function ContactFields({ fields, otpClassName }: { fields: ContactFieldValues; otpClassName?: string }) {
  return (
    <>
      {contactRows.map((row) => (
        <HeliTextField
          key={row.field}
          controller={fields[row.field]}
          hint={row.hint}
          maxLength={row.maxLength}
          kind={row.kind}
          keyboard={row.keyboard}
        />
      ))}
      <OtpLinks block={fields.otpBlock} />
      <HeliTextField
        controller={fields.otp}
        hint="Enter OTP"
        maxLength={6}
        kind={TextFieldType.otp}
        keyboard="number"
        className={otpClassName}
      />
    </>
  );
}
