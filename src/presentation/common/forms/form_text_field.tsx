import {
  useId,
  type ChangeEvent,
  type HTMLInputTypeAttribute,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useValueListenable } from '@/core/value_notifier';
import { useFormField, type FieldValidator } from './form';
import { applyInputFilters, noLineBreaks, type InputFilter } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import './forms.css';

export type FormTextFieldProps = {
  controller: TextEditingController;
  hint: string;
  validator?: FieldValidator;
  /** Lines shown; one line is a single-line input. */
  lines?: number;
  /** Whether Enter and pasted text may add line breaks; by default only fields of several lines take them. */
  allowLineBreaks?: boolean;
  filters?: readonly InputFilter[];
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'search' | 'url';
  autoComplete?: string;
  /** The accessible name when it is not the hint. */
  label?: string;
  /** Receives the input element, to focus it from outside (the focus node). */
  focusRef?: Ref<HTMLElement>;
  onTap?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The family's look, over the shared field classes. */
  className?: string;
};

/**
 * A form text field bound to a controller. Its validator runs when the enclosing `Form` validates; the
 * message then shows under the field.
 */
export function FormTextField({
  controller,
  hint,
  validator,
  lines = 1,
  allowLineBreaks = lines > 1,
  filters = [],
  type = 'text',
  inputMode,
  autoComplete,
  label,
  focusRef,
  onTap,
  prefix,
  suffix,
  className,
}: FormTextFieldProps) {
  const text = useValueListenable(controller);
  const error = useFormField(controller, validator);
  const errorId = useId();

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const all = allowLineBreaks ? filters : [noLineBreaks, ...filters];
    controller.setText(applyInputFilters(all, e.target.value, controller.text));
  };
  const keyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !allowLineBreaks) e.preventDefault();
  };
  const common = {
    // Either element; the ref only focuses it.
    ref: focusRef as Ref<HTMLInputElement & HTMLTextAreaElement> | undefined,
    className: 'lt-form-field__input',
    placeholder: hint,
    'aria-label': label ?? hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    autoComplete,
    inputMode,
    value: text,
    onChange: change,
    onClick: onTap,
  };

  return (
    <div className={['lt-form-field', error && 'lt-form-field--error', className].filter(Boolean).join(' ')}>
      <div className="lt-form-field__box">
        {prefix}
        {lines > 1 ? <textarea {...common} rows={lines} onKeyDown={keyDown} /> : <input {...common} type={type} />}
        {suffix}
      </div>
      {error && (
        <p id={errorId} role="alert" className="lt-form-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
