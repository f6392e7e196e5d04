import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import type { TextEditingController } from './text_editing_controller';

/** Answers the message shown under a field, or null when the value is valid. */
export type FieldValidator = (value: string) => string | null;

type FormFieldEntry = { validate: () => boolean; reset: () => void };

/** The handle of one form: validates or resets every field registered under it. */
export class FormKey {
  readonly #fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Runs every field's validator (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  /** Empties every field and takes its message away. */
  reset(): void {
    for (const field of this.#fields) field.reset();
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/**
 * The frame of a form. Fields validate only when the form is validated (the submit button calls
 * `formKey.validate()`), never while the user types. The keyboard's Go key runs `onSubmit`.
 */
export function Form({
  formKey,
  onSubmit,
  className,
  children,
}: {
  formKey: FormKey;
  onSubmit?: () => void;
  className?: string;
  children: ReactNode;
}) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form and answers its current message. The message stays as the
 * last validation left it until the form validates or resets again.
 */
export function useFormField(controller: TextEditingController, validator?: FieldValidator): string | null {
  const formKey = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  }, [validator]);

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const message = validatorRef.current?.(controller.text) ?? null;
        setError(message);
        return message === null;
      },
      reset: () => {
        controller.clear();
        setError(null);
      },
    });
  }, [formKey, controller]);

  return error;
}
