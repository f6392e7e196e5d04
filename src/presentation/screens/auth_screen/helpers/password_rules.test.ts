/*
 * Checks the three change-password message functions together, as one tuple in the order current,
 * new, confirmation. Each row changes only what it names in a valid base, so the nulls in a row
 * also show that the other two rules stay quiet.
 */
import {
  confirmPasswordMessage,
  currentPasswordMessage,
  mismatchMessage,
  newPasswordMessage,
  samePasswordMessage,
  wrongCurrentMessage,
  type ChangePasswordCheck,
} from './password_rules';
import { emptyFieldMessage } from './textfield';

/**
 * Passes all three rules. A row that changes the new text must change the confirmation too, or a
 * mismatch message would join the expected one.
 */
const base: ChangePasswordCheck = {
  current: 'Old pass',
  fresh: 'New pass',
  confirmation: 'New pass',
  currentIsKept: true,
  freshIsKept: false,
};

describe('change-password messages, first matching rule', () => {
  it.each<[string, Partial<ChangePasswordCheck>, [string | null, string | null, string | null]]>([
    ['all valid', {}, [null, null, null]],
    [
      'all empty',
      { current: '', fresh: '', confirmation: '', currentIsKept: false },
      [emptyFieldMessage, emptyFieldMessage, emptyFieldMessage],
    ],
    ['current not the kept one', { currentIsKept: false }, [wrongCurrentMessage, null, null]],
    [
      'new equals the typed current',
      { fresh: 'Old pass', confirmation: 'Old pass' },
      [null, samePasswordMessage, null],
    ],
    [
      'new equals the kept one while the current field is wrong',
      { current: 'typo', currentIsKept: false, freshIsKept: true },
      [wrongCurrentMessage, samePasswordMessage, null],
    ],
    ['confirmation differs by case', { confirmation: 'new pass' }, [null, null, mismatchMessage]],
    ['confirmation differs by a blank', { confirmation: 'New pass ' }, [null, null, mismatchMessage]],
  ])('%s', (_case, change, expected) => {
    // The later spread wins: { confirmation: 'new pass' } keeps fresh as 'New pass', so only the
    // third message appears.
    const check = { ...base, ...change };
    expect([currentPasswordMessage(check), newPasswordMessage(check), confirmPasswordMessage(check)]).toEqual(expected);
  });
});
