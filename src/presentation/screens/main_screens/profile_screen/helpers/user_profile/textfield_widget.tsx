/*
 * Shows a label with either an editable field or plain text. A controller seeded with `text` holds
 * what is typed, and an effect forwards its changes to `onChanged`. The read-only form shows
 * `text` directly and does not use the controller's value.
 */
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useEffect, useId } from 'react';
import { FormTextField } from '@/presentation/common/forms/form_text_field';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import '../profile.css';

/** A labelled one-line field that starts with `text` and reports every change. */
export function TextFieldWidget({
  label,
  text,
  onChanged,
  readOnly = false,
  inputMode = 'text',
}: {
  label: string;
  text: string;
  /**
   * Should keep the same identity between renders, as a state setter does; a new function makes
   * the effect subscribe again.
   */
  onChanged?: (value: string) => void;
  readOnly?: boolean;
  inputMode?: 'text' | 'tel';
}) {
  const controller = useTextEditingController(text);
  const labelId = useId();
  useEffect(() => {
    if (!onChanged) return undefined;
    // Starting from the current text means the initial value is not reported. From "Ann", a
    // notification that leaves "Ann" in place is dropped, while "Anna" calls `onChanged` once with
    // "Anna".
    let last = controller.text;
    // The value returned by `addListener` serves as the effect's cleanup, so an old listener is
    // gone before a new one is added.
    return controller.addListener(() => {
      if (controller.text !== last) onChanged((last = controller.text));
    });
  }, [controller, onChanged]);
  return (
    <div className={readOnly ? 'profile-field profile-field--read-only' : 'profile-field'}>
      <span id={labelId} className="profile-field__label">
        {label}
      </span>
      {readOnly ? (
        <p className="profile-field__value" aria-labelledby={labelId}>
          {text}
        </p>
      ) : (
        <FormTextField
          className="profile-field__input"
          controller={controller}
          hint=""
          label={label}
          inputMode={inputMode}
          suffix={<IonIcon icon={createOutline} aria-hidden="true" className="profile-field__icon" />}
        />
      )}
    </div>
  );
}
