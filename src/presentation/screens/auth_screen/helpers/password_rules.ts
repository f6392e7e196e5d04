import type { FieldValidator } from '@/presentation/common/forms/form';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { emptyFieldMessage } from './textfield';

export const mismatchMessage = "Passwords Doesn't Match";
export const wrongCurrentMessage = 'Current Password is Wrong';
export const samePasswordMessage = 'Try Changing old Password !';

/** The confirmation must be the password exactly (case and blanks count). */
export function confirmationValidator(password: TextEditingController): FieldValidator {
  return (value) => (value.length === 0 ? emptyFieldMessage : value !== password.text ? mismatchMessage : null);
}

/**
 * What the change-password form knows when it validates: the typed texts and, checked against the kept
 * verifier beforehand, whether the current and the new text are the kept password.
 */
export type ChangePasswordCheck = {
  current: string;
  fresh: string;
  confirmation: string;
  currentIsKept: boolean;
  freshIsKept: boolean;
};

export function currentPasswordMessage(check: ChangePasswordCheck): string | null {
  if (check.current.length === 0) return emptyFieldMessage;
  return check.currentIsKept ? null : wrongCurrentMessage;
}

export function newPasswordMessage(check: ChangePasswordCheck): string | null {
  if (check.fresh.length === 0) return emptyFieldMessage;
  if (check.fresh === check.current || check.freshIsKept) return samePasswordMessage;
  return null;
}

export function confirmPasswordMessage(check: ChangePasswordCheck): string | null {
  if (check.confirmation.length === 0) return emptyFieldMessage;
  return check.confirmation === check.fresh ? null : mismatchMessage;
}
