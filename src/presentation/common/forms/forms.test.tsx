/*
 * Checks the form pieces together through what a user sees: text typed into a field passes its
 * filters, lands in a controller, and is judged when the form key validates. `setup` draws a small
 * enquiry form and hands back its controllers with helpers to type, submit and read messages, so a
 * test can compare the screen with the stored text. Later groups draw a single field without a
 * form, which works because a field registers only when it finds a form key. The last group calls
 * the filters directly, with no drawing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, useFormKey, type FieldValidator } from './form';
import { FormTextField } from './form_text_field';
import { allowOnly, applyInputFilters, digitsOnly, lengthLimit, noLineBreaks, type InputFilter } from './input_filters';
import { TextEditingController } from './text_editing_controller';

const required: FieldValidator = (v) => (v.length === 0 ? "Field Can't be empty" : null);
/**
 * An empty value stops at the `required` message; otherwise `??` moves on to the length check, so
 * '98' (2 characters) gets the ten-digit message.
 */
const tenDigits: FieldValidator = (v) => required(v) ?? (v.length !== 10 ? 'Please Enter a valid 10 digit no' : null);

function Enquiry({
  name,
  phone,
  message,
  onValid,
}: {
  name: TextEditingController;
  phone: TextEditingController;
  message: TextEditingController;
  onValid: () => void;
}) {
  // The key must stay the same object across draws, since the fields are registered in it and both
  // buttons act through it.
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <FormTextField controller={name} hint="Enter Name" validator={required} />
      <FormTextField
        controller={phone}
        hint="Phone Number"
        validator={tenDigits}
        filters={[digitsOnly, lengthLimit(10)]}
      />
      <FormTextField controller={message} hint="Enquire details..." lines={8} validator={required} />
      <button type="button" onClick={() => formKey.validate() && onValid()}>
        Submit
      </button>
      <button type="button" onClick={() => formKey.reset()}>
        Reset
      </button>
    </Form>
  );
}

function setup() {
  const controllers = {
    name: new TextEditingController(),
    phone: new TextEditingController(),
    message: new TextEditingController(),
  };
  const onValid = vi.fn();
  render(<Enquiry {...controllers} onValid={onValid} />);
  const user = userEvent.setup();
  // Finds a field by its hint, which serves as the accessible name when no `label` is given.
  const field = (hint: string) => screen.getByRole('textbox', { name: hint });
  const submit = () => user.click(screen.getByRole('button', { name: 'Submit' }));
  // Messages come back in document order, and an empty list means no field shows one.
  const messages = () => screen.queryAllByRole('alert').map((a) => a.textContent);
  return { ...controllers, onValid, user, field, submit, messages };
}

describe('a form validates when it is submitted, never while typing', () => {
  it('typing shows nothing; submit shows every invalid field its own message', async () => {
    const { user, field, submit, messages, onValid } = setup();
    await user.type(field('Phone Number'), '98');
    expect(messages()).toEqual([]);
    await submit();
    // Three messages from one submit show that `validate` does not stop at the first invalid
    // field.
    expect(messages()).toEqual(["Field Can't be empty", 'Please Enter a valid 10 digit no', "Field Can't be empty"]);
    expect(field('Enter Name')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Enter Name')).toHaveAccessibleDescription("Field Can't be empty");
    expect(onValid).not.toHaveBeenCalled();
  });

  it('a message stays while the user corrects the field and goes at the next submit', async () => {
    const { user, field, submit, messages, onValid } = setup();
    await submit();
    await user.type(field('Enter Name'), 'Asha');
    await user.type(field('Phone Number'), '9876543210');
    await user.type(field('Enquire details...'), 'Two seats');
    // The values are valid by now, yet the three messages remain, because typing changes the
    // controllers and not the stored messages.
    expect(messages()).toHaveLength(3);
    await submit();
    expect(messages()).toEqual([]);
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('reset empties the controllers and takes the messages away', async () => {
    const { user, field, submit, messages, name } = setup();
    await user.type(field('Enter Name'), 'Asha');
    // The name passes here while the two empty fields fail, so the reset has both a text to empty
    // and messages to remove.
    await submit();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(name.text).toBe('');
    expect(field('Enter Name')).toHaveValue('');
    expect(messages()).toEqual([]);
  });

  it('the controller drives the field both ways', async () => {
    const { user, field, phone } = setup();
    // Filters run on each change: '12a' is cut back to '12' before it is stored, and the final 3
    // makes '123'.
    await user.type(field('Phone Number'), '12ab3');
    expect(phone.text).toBe('123');
    // This write comes from outside a React event, so `act` lets the field redraw. It also skips
    // the filters, which run only in the field's change handler.
    act(() => {
      phone.text = '555';
    });
    expect(await screen.findByDisplayValue('555')).toBe(field('Phone Number'));
  });
});

describe('one-line fields stay one line', () => {
  function Single({ controller, lines }: { controller: TextEditingController; lines: number }) {
    return <FormTextField controller={controller} hint="Write a caption" lines={lines} allowLineBreaks={false} />;
  }

  // With 5 lines the field is a textarea that would accept Enter, so this case depends on
  // `allowLineBreaks={false}`; with 1 line that is already the default.
  it.each([1, 5])('%s shown line(s): Enter and pasted line breaks add no line break', async (lines) => {
    const controller = new TextEditingController();
    render(<Single controller={controller} lines={lines} />);
    const user = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Write a caption' });
    await user.type(field, 'Old{Enter}Fort');
    // The paste goes to the field that `type` left focused. Its breaks are removed without a blank
    // in their place, hence 'OldFortat dawn'.
    await user.paste('\nat dawn\r\n');
    expect(controller.text).toBe('OldFortat dawn');
  });

  it('a field of several lines takes line breaks unless told otherwise', async () => {
    const controller = new TextEditingController();
    render(<FormTextField controller={controller} hint="Share your own experience " lines={5} />);
    await userEvent.type(screen.getByRole('textbox'), 'Old{Enter}Fort');
    expect(controller.text).toBe('Old\nFort');
  });
});

describe('input filters', () => {
  const letters = allowOnly(/[a-zA-Z ]/);
  it.each<[string, InputFilter[], string, string, string]>([
    ['letters and blanks only', [letters], 'Asha R4o!', '', 'Asha Ro'],
    ['digits only', [digitsOnly], '98-76 ab', '', '9876'],
    ['line breaks dropped', [noLineBreaks], 'a\r\nb\nc', '', 'abc'],
    ['a paste longer than the limit is cut', [lengthLimit(10)], '98765432101', '', '9876543210'],
    ['a character past a full field is not taken', [lengthLimit(4)], 'abXcd', 'abcd', 'abcd'],
    ['filters run in order', [digitsOnly, lengthLimit(3)], 'a1b2c3d4', '', '123'],
    ['the limit counts characters, not code units', [lengthLimit(2)], '😀😀', '', '😀😀'],
  ])('%s', (_, filters, next, previous, expected) => {
    // Order matters in the row 'a1b2c3d4': digits first give '1234', cut to '123', while the limit
    // first would leave 'a1b' and then '1'. In the full-field row, 'abXcd' falls back to the
    // previous 'abcd' instead of being cut to 'abXc'. The two emoji are four code units but two
    // characters, so they fit a limit of 2.
    expect(applyInputFilters(filters, next, previous)).toBe(expected);
  });
});
