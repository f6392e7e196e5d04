import { validate as isEmailAddress } from 'email-validator';
import type { FieldValidator } from '@/presentation/common/forms/form';
import { FormTextField } from '@/presentation/common/forms/form_text_field';
import {
  allowOnly,
  digitsOnly,
  lengthLimit,
  noLineBreaks,
  type InputFilter,
} from '@/presentation/common/forms/input_filters';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';

/** The kinds of field the heli enquiry forms have. */
export enum TextFieldType {
  fullName = 'fullName',
  email = 'email',
  mobileNo = 'mobileNo',
  otp = 'otp',
  message = 'message',
}

export type HeliKeyboard = 'text' | 'email' | 'phone' | 'number';

/** What a field of the kind lets through, then the length limit. */
export function heliFieldFilters(kind: TextFieldType, maxLength: number): InputFilter[] {
  const byKind: Record<TextFieldType, InputFilter> = {
    [TextFieldType.fullName]: allowOnly(/[a-zA-Z ]/),
    [TextFieldType.mobileNo]: digitsOnly,
    [TextFieldType.otp]: digitsOnly,
    [TextFieldType.email]: noLineBreaks,
    [TextFieldType.message]: noLineBreaks,
  };
  return [byKind[kind], lengthLimit(maxLength)];
}

/** The message under a field of the kind, tested as typed (no trimming); null when valid. */
export function heliFieldValidator(kind: TextFieldType): FieldValidator {
  return (value) => {
    if (value.length === 0) return "Field Can't be empty";
    switch (kind) {
      case TextFieldType.mobileNo:
        if (value.length !== 10) return 'Please Enter a valid 10 digit no';
        if (/^[0-5]/.test(value)) return 'Please Enter a valid Mobile No';
        return null;
      case TextFieldType.email:
        return isEmailAddress(value) ? null : 'Please Enter a valid Email !';
      case TextFieldType.otp:
        return value.length === 6 ? null : 'Please Enter a valid OTP !';
      default:
        return null;
    }
  };
}

const keyboards: Record<
  HeliKeyboard,
  { type: 'text' | 'email' | 'tel'; inputMode: 'text' | 'email' | 'tel' | 'numeric' }
> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
};

/** One field of the heli enquiry forms; it validates only when its form does. */
export function HeliTextField({
  controller,
  hint,
  maxLength,
  kind,
  keyboard,
  lines = 1,
  className,
}: {
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  kind: TextFieldType;
  keyboard: HeliKeyboard;
  lines?: number;
  /** A class of the form's own beside the field's. */
  className?: string;
}) {
  return (
    <FormTextField
      className={className ? `heli-field ${className}` : 'heli-field'}
      controller={controller}
      hint={hint}
      lines={lines}
      // Even the several-line enquiry text stays one paragraph.
      allowLineBreaks={false}
      filters={heliFieldFilters(kind, maxLength)}
      validator={heliFieldValidator(kind)}
      type={keyboards[keyboard].type}
      inputMode={keyboards[keyboard].inputMode}
    />
  );
}
