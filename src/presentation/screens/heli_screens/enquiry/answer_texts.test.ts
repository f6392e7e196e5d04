/*
 * Pins down how a heli service reply is judged and how its errors become text. Acceptance needs
 * the exact lowercase "ok".
 */
import { errorsText, isAccepted } from './answer_texts';

describe('answers of the heli forms', () => {
  it.each([
    [{ status: 'ok' }, true],
    [{ status: 'OK' }, false],
    [{ status: 'error' }, false],
    [{}, false],
  ])('%j is accepted: %s', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });

  // Nested lists flatten to one line per entry, and the fallback appears only when no text is
  // left.
  it.each([
    ['The OTP does not match.', 'The OTP does not match.'],
    [['Name missing', 'OTP expired'], 'Name missing\nOTP expired'],
    [{ otp: ['OTP expired'], mobile: 'Wrong number' }, 'OTP expired\nWrong number'],
    [undefined, 'fallback'],
    [null, 'fallback'],
    [{}, 'fallback'],
    [42, '42'],
  ])('errors %j read as %j', (errors, text) => {
    expect(errorsText(errors, 'fallback')).toBe(text);
  });
});
