import type { Ref } from 'react';
import './reusable_widgets.css';

/** The message of an empty form field. */
export function requiredFieldValidator(value: string): string | null {
  return value.length === 0 ? 'Field is required' : null;
}

/**
 * A filled, outlined form field. The form that holds it decides when to
 * validate and passes the message in `error`.
 */
export function LabelFieldWidget({
  hint,
  maxLines,
  value,
  onChange,
  inputRef,
  error,
}: {
  hint: string;
  maxLines: number;
  value: string;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLTextAreaElement>;
  error?: string | null;
}) {
  return (
    <div style={{ paddingTop: 8 }}>
      <textarea
        ref={inputRef}
        className="lt-label-field"
        placeholder={hint}
        aria-label={hint}
        rows={maxLines}
        value={value}
        aria-invalid={error ? true : undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && (
        <p role="alert" style={{ margin: '4px 12px 0', color: '#b00020', fontSize: 12 }}>
          {error}
        </p>
      )}
    </div>
  );
}
