import type { Ref } from 'react';
import type { FieldValidator } from '../../forms/form';
import { FormTextField } from '../../forms/form_text_field';
import type { TextEditingController } from '../../forms/text_editing_controller';
import './reusable_widgets.css';

/** The message of an empty form field. */
export const requiredFieldValidator: FieldValidator = (value) => (value.length === 0 ? 'Field is required' : null);

/**
 * A filled, outlined form field that answers "Field is required" when its form validates empty.
 * One line stays one line; several lines take line breaks.
 */
export function LabelFieldWidget({
  hint,
  maxLines,
  controller,
  focusNode,
}: {
  hint: string;
  maxLines: number;
  controller: TextEditingController;
  focusNode?: Ref<HTMLElement>;
}) {
  return (
    <FormTextField
      className="lt-label-field"
      controller={controller}
      hint={hint}
      lines={maxLines}
      validator={requiredFieldValidator}
      focusRef={focusNode}
    />
  );
}
