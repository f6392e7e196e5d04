import { validate as isEmailAddress } from 'email-validator';
import type { FieldValidator } from '@/presentation/common/forms/form';
import { FormTextField } from '@/presentation/common/forms/form_text_field';
import { allowOnly, digitsOnly, lengthLimit, type InputFilter } from '@/presentation/common/forms/input_filters';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import './auth.css';

/** What an account field holds; it picks the field's filter, limit and messages. */
export enum TextFieldType {
  fullName = 'fullName',
  mobileNo = 'mobileNo',
  dob = 'dob',
  email = 'email',
}

export const emptyFieldMessage = "Field Can't be empty";
export const mobileLengthMessage = 'Please Enter a valid 10 digit no';
export const mobileStartMessage = 'Please Enter a valid Mobile No';
export const emailMessage = 'Please Enter a valid Email !';

const fieldFilters: Record<TextFieldType, readonly InputFilter[]> = {
  [TextFieldType.fullName]: [allowOnly(/[a-zA-Z ]/), lengthLimit(40)],
  [TextFieldType.mobileNo]: [digitsOnly, lengthLimit(10)],
  [TextFieldType.dob]: [allowOnly(/[0-9-]/), lengthLimit(40)],
  // One-line fields drop line breaks already.
  [TextFieldType.email]: [lengthLimit(40)],
};

export function textFieldFilters(type: TextFieldType): readonly InputFilter[] {
  return fieldFilters[type];
}

/** The message under a field of this kind once its form validates; null when the value is valid. */
export function validateTextField(type: TextFieldType, value: string): string | null {
  if (value.length === 0) return emptyFieldMessage;
  if (type === TextFieldType.mobileNo) {
    if (value.length !== 10) return mobileLengthMessage;
    if (/^[0-5]/.test(value)) return mobileStartMessage;
  }
  if (type === TextFieldType.email && !isEmailAddress(value)) return emailMessage;
  return null;
}

/** The e-mail rule of the fields that are not built here (the forgotten-password field). */
export const emailValidator: FieldValidator = (value) =>
  value.length === 0 ? emptyFieldMessage : isEmailAddress(value) ? null : emailMessage;

export const requiredValidator: FieldValidator = (value) => (value.length === 0 ? emptyFieldMessage : null);

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone';

const keyboards: Record<KeyboardType, { type: string; inputMode: 'text' | 'email' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
};

const autoCompletes: Record<TextFieldType, string> = {
  [TextFieldType.fullName]: 'name',
  [TextFieldType.mobileNo]: 'tel-national',
  [TextFieldType.dob]: 'bday',
  [TextFieldType.email]: 'email',
};

/** One account form field: white, outlined, its hint in the brand green, filtered and validated by its kind. */
export function textField(
  controller: TextEditingController,
  hint: string,
  onTap: () => void,
  type: TextFieldType,
  keyboard: KeyboardType,
) {
  return (
    <FormTextField
      className="auth-field"
      controller={controller}
      hint={hint}
      onTap={onTap}
      filters={textFieldFilters(type)}
      validator={(value) => validateTextField(type, value)}
      type={keyboards[keyboard].type}
      inputMode={keyboards[keyboard].inputMode}
      autoComplete={autoCompletes[type]}
    />
  );
}

/** Every caller's tap action. */
export const noTap = () => undefined;
