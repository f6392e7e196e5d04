/*
 * Checks which member names of a reply map are masked when the map is printed.
 */
import { isSecretMember, showValue } from './union_case';

describe('secret members of reply maps', () => {
  it.each([
    'otp',
    'OTP',
    'Otp',
    'otp_sent',
    'otpSent',
    'otp-code',
    'otpCode',
    'OTPCode',
    'code',
    'Code',
    'verification_code',
    'verificationCode',
    'sms_code',
    'passcode',
    'pin',
    'password',
    'cpassword',
    'currentpassword',
    'newPassword',
    'new_password',
    'otpnumber',
  ])('%s is masked', (name) => {
    expect(isSecretMember(name)).toBe(true);
    // Only the value is hidden: for `otp` the text is `{otp: ***, mobile: 98}`.
    expect(showValue({ [name]: '4711', mobile: '98' })).toBe(`{${name}: ***, mobile: 98}`);
  });

  // Matching goes by word, so `spinach` and `decoder` stay visible although they contain `pin` and
  // `code`.
  it.each([
    'mobile',
    'otp_mobile_x'.replace('otp_', ''),
    'email',
    'message',
    'status',
    'slug',
    'category_id',
    'hotpot',
    'spinach',
    'decoder',
  ])('%s is shown', (name) => expect(isSecretMember(name)).toBe(false));
});
