/*
 * Wraps FormTextField with an eye button that switches the input between the types password and
 * text. Visibility is local state, so two password fields on one page toggle independently, while
 * the typed text stays in the caller's controller and survives the switch.
 */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import type { FieldValidator } from '@/presentation/common/forms/form';
import { FormTextField } from '@/presentation/common/forms/form_text_field';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import './auth.css';

const refuse = (e: SyntheticEvent) => e.preventDefault();

/**
 * A one-line password field, hidden until its eye button shows it. With `noClipboard` the field offers no
 * copy, cut, paste or context menu.
 */
export function PasswordField({
  controller,
  hint,
  validator,
  prefix,
  noClipboard = false,
  autoComplete = 'current-password',
}: {
  controller: TextEditingController;
  /**
   * Also names the eye button: "Password" gives "Show Password" or "Hide Password", so two fields
   * on one page need different hints.
   */
  hint: string;
  validator: FieldValidator;
  prefix?: ReactNode;
  noClipboard?: boolean;
  autoComplete?: string;
}) {
  const [shown, setShown] = useState(false);
  // React events bubble, so handlers on the wrapping div also catch those of the input inside;
  // without the flag an empty object is spread and adds nothing.
  const guard = noClipboard ? { onCopy: refuse, onCut: refuse, onPaste: refuse, onContextMenu: refuse } : {};
  return (
    <div className="auth-password" {...guard}>
      <FormTextField
        className="auth-field"
        controller={controller}
        hint={hint}
        validator={validator}
        type={shown ? 'text' : 'password'}
        autoComplete={autoComplete}
        prefix={prefix}
        suffix={
          <button
            type="button"
            className="auth-password__eye"
            aria-label={shown ? `Hide ${hint}` : `Show ${hint}`}
            aria-pressed={shown}
            onClick={() => setShown((s) => !s)}
          >
            <IonIcon icon={shown ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </button>
        }
      />
    </div>
  );
}
