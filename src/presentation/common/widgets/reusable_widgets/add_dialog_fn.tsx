import { IonIcon } from '@ionic/react';
import { close, informationCircle } from 'ionicons/icons';
import { useEffect, useId, useRef, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { usePageInFront } from '@/presentation/routes/hardware_back';
import './reusable_widgets.css';

type PromptProps = { message: string; onLogin: () => void; onClose: () => void };

/**
 * Over the whole app, so no card or carousel slide around the caller holds or cuts it and the app
 * bar dims too; shown only while the caller's page is in front, so the sign-in page its Login opens
 * is not covered, and it is back when that page is left.
 */
function LoginPrompt(props: PromptProps) {
  const inFront = usePageInFront();
  return inFront ? createPortal(<PromptBox {...props} />, document.body) : null;
}

function PromptBox({ message, onLogin, onClose }: PromptProps) {
  const messageId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    dialog.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div className="lt-dialog-backdrop" data-testid="login-prompt-backdrop" onClick={onClose}>
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-describedby={messageId}
        aria-label={message}
        tabIndex={-1}
        className="lt-login-prompt"
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="lt-round-button lt-login-prompt__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <IonIcon icon={informationCircle} aria-hidden="true" className="lt-login-prompt__icon" />
        <p id={messageId} className="lt-login-prompt__message">
          {message}
        </p>
        <div className="lt-login-prompt__actions">
          <button type="button" className="lt-button lt-login-prompt__button" onClick={onClose}>
            Cancel
          </button>
          <button
            type="button"
            className="lt-button lt-login-prompt__button lt-login-prompt__button--login"
            onClick={onLogin}
          >
            Login
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The prompt that asks a signed-out user to log in. "Login" runs `loginAction`
 * and leaves the prompt open below the page it opens; "Cancel", the cross, a
 * tap outside and Escape call `onClose`. The caller shows it by rendering the element.
 */
export function addDialogFn(message: string, loginAction: () => void, onClose: () => void): ReactElement {
  return <LoginPrompt message={message} onLogin={loginAction} onClose={onClose} />;
}
