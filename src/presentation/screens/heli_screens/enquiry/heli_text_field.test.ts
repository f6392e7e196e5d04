/*
 * Checks the filters and validators of the heli field kinds as plain functions, without rendering
 * a field.
 */
import { applyInputFilters } from '@/presentation/common/forms/input_filters';
import { heliFieldFilters, heliFieldValidator, TextFieldType } from './heli_text_field';

describe('heli field filters', () => {
  // The kind's filter runs before the length limit. '98a76-54 3210' first loses its three other
  // characters and keeps all ten digits; cut to ten characters first, it would end as '9876543'.
  it.each([
    [TextFieldType.fullName, 50, 'Asha 2 Menon!', 'Asha  Menon'],
    [TextFieldType.mobileNo, 10, '98a76-54 3210', '9876543210'],
    [TextFieldType.mobileNo, 10, '987654321099', '9876543210'],
    [TextFieldType.otp, 6, '48x2193', '482193'],
    [TextFieldType.otp, 6, '48219377', '482193'],
    [TextFieldType.message, 250, 'two\nlines', 'twolines'],
    [TextFieldType.email, 50, 'a@b.test\n', 'a@b.test'],
  ])('%s (max %d) turns %j into %j', (kind, max, typed, kept) => {
    expect(applyInputFilters(heliFieldFilters(kind, max), typed, '')).toBe(kept);
  });

  it('keeps a full name field at 50 characters', () => {
    // The field is already full, so a 51st character is dropped and the old text stays.
    const full = 'a'.repeat(50);
    expect(applyInputFilters(heliFieldFilters(TextFieldType.fullName, 50), `${full}b`, full)).toBe(full);
  });
});

describe('heli field validator', () => {
  // Length is tested before the first digit, so nine digits get the "10 digit" message. Nothing is
  // trimmed: a leading space spoils an email, while a single space passes as a message.
  it.each([
    [TextFieldType.fullName, '', "Field Can't be empty"],
    [TextFieldType.fullName, 'Asha', null],
    [TextFieldType.message, ' ', null],
    [TextFieldType.mobileNo, '', "Field Can't be empty"],
    [TextFieldType.mobileNo, '987654321', 'Please Enter a valid 10 digit no'],
    [TextFieldType.mobileNo, '5876543210', 'Please Enter a valid Mobile No'],
    [TextFieldType.mobileNo, '0876543210', 'Please Enter a valid Mobile No'],
    [TextFieldType.mobileNo, '6876543210', null],
    [TextFieldType.email, 'asha@', 'Please Enter a valid Email !'],
    [TextFieldType.email, ' asha@example.com', 'Please Enter a valid Email !'],
    [TextFieldType.email, 'asha@example.com', null],
    [TextFieldType.otp, '48219', 'Please Enter a valid OTP !'],
    [TextFieldType.otp, '482193', null],
  ])('%s %j -> %j', (kind, text, message) => {
    expect(heliFieldValidator(kind)(text)).toBe(message);
  });
});
