/*
 * Tests the account fields at three levels: the message for a finished value, the filtering of
 * text while it is typed, and a rendered form that joins both. The first two run as plain function
 * tables over the field kinds. The last one types into real inputs, then validates through the
 * form key to show that filtering acts at once while messages wait for validation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, useFormKey, type FormKey } from '@/presentation/common/forms/form';
import { TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { applyInputFilters } from '@/presentation/common/forms/input_filters';
import {
  emailMessage,
  emptyFieldMessage,
  mobileLengthMessage,
  mobileStartMessage,
  noTap,
  textField,
  textFieldFilters,
  TextFieldType,
  validateTextField,
} from './textfield';

const { fullName, mobileNo, dob, email } = TextFieldType;

describe('account field messages', () => {
  // Row order follows the checks: emptiness first, then length, then the first digit. '987654321'
  // has nine digits and gets the length message, while '0987654321' has ten and gets as far as the
  // start rule.
  it.each([
    [fullName, '', emptyFieldMessage],
    [mobileNo, '', emptyFieldMessage],
    [dob, '', emptyFieldMessage],
    [email, '', emptyFieldMessage],
    [fullName, 'Asha Menon', null],
    [dob, '12-05-1990', null],
    [mobileNo, '987654321', mobileLengthMessage],
    [mobileNo, '0987654321', mobileStartMessage],
    [mobileNo, '5987654321', mobileStartMessage],
    [mobileNo, '6987654321', null],
    [mobileNo, '9876543210', null],
    [email, 'asha@', emailMessage],
    [email, 'asha', emailMessage],
    [email, 'asha@example', emailMessage],
    [email, 'asha@example.test', null],
  ])('%s %j -> %j', (type, value, message) => {
    expect(validateTextField(type, value)).toBe(message);
  });
});

describe('account field filters', () => {
  it.each([
    [mobileNo, '', '98a76-5', '98765'],
    [mobileNo, '', '987654321012', '9876543210'],
    [mobileNo, '9876543210', '98765432101', '9876543210'],
    [fullName, '', 'Asha 2 Menon!', 'Asha  Menon'],
    [fullName, 'a'.repeat(40), 'a'.repeat(41), 'a'.repeat(40)],
    [email, 'a'.repeat(40), 'a'.repeat(41), 'a'.repeat(40)],
    [email, '', `${'a'.repeat(30)}@example.test`, `${'a'.repeat(30)}@example.t`],
    [dob, '', '12/05-1990', '1205-1990'],
  ])('%s from %j takes %j as %j', (type, previous, typed, kept) => {
    expect(applyInputFilters(textFieldFilters(type), typed, previous)).toBe(kept);
  });
});

/**
 * A form key comes from a hook and can only be made inside a component, so onKey hands it out to
 * the test, which has no submit button to press.
 */
function Fields({ onKey, controllers }: { onKey: (k: FormKey) => void; controllers: TextEditingController[] }) {
  const key = useFormKey();
  onKey(key);
  // Position matters: the first controller belongs to the phone field and the second to the name
  // field.
  const [phone, name] = controllers;
  return (
    <Form formKey={key}>
      {textField(phone!, 'Phone Number', noTap, mobileNo, 'phone')}
      {textField(name!, 'Enter Name', noTap, fullName, 'text')}
    </Form>
  );
}

describe('textField', () => {
  it('drops what its kind refuses while typing and shows messages only when its form validates', async () => {
    const user = userEvent.setup();
    const controllers = [new TextEditingController(), new TextEditingController()];
    let key: FormKey | undefined;
    render(<Fields controllers={controllers} onKey={(k) => (key = k)} />);
    // The x is dropped as it is typed, leaving '98765'. These five digits are acceptable to the
    // filter but too short for the validator, which the later steps rely on.
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '98x765');
    await user.type(screen.getByRole('textbox', { name: 'Enter Name' }), 'Asha9');
    expect(controllers[0]!.text).toBe('98765');
    expect(controllers[1]!.text).toBe('Asha');
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // Validating from outside a React event updates the fields' messages, so act is needed to
    // flush that rendering before the assertions.
    act(() => {
      valid = key!.validate();
    });
    expect(valid).toBe(false);
    expect(await screen.findByText(mobileLengthMessage)).toBeInTheDocument();
    // One alert only: 'Asha' is a valid name, so the phone field alone complains.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('inputmode', 'tel');
  });
});
