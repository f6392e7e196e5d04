import { IonIcon } from '@ionic/react';
import { close, informationCircle } from 'ionicons/icons';
import { useEffect, useId, useRef, type ReactElement } from 'react';
import { brandGreen } from '../../../../core/colors';
import './reusable_widgets.css';

function LoginPrompt({ message, onLogin, onClose }: { message: string; onLogin: () => void; onClose: () => void }) {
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
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'relative',
          background: '#ffffff',
          borderRadius: 10,
          padding: '24px 16px 20px',
          width: 'min(320px, 86vw)',
          textAlign: 'center',
          outline: 'none',
        }}
      >
        <button
          type="button"
          className="lt-round-button"
          aria-label="Close"
          onClick={onClose}
          style={{ position: 'absolute', top: 6, right: 6, width: 32, height: 32, background: 'transparent' }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 22, color: '#616161' }} />
        </button>
        <IonIcon icon={informationCircle} aria-hidden="true" style={{ fontSize: 56, color: '#2f7fc1' }} />
        <p id={messageId} style={{ margin: '12px 0 20px', fontSize: 16, color: '#141221' }}>
          {message}
        </p>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
          <button type="button" className="lt-button" onClick={onClose} style={promptButton('#616161')}>
            Cancel
          </button>
          <button type="button" className="lt-button" onClick={onLogin} style={promptButton(brandGreen)}>
            Login
          </button>
        </div>
      </div>
    </div>
  );
}

function promptButton(background: string) {
  return {
    width: 120,
    height: 50,
    border: 'none',
    borderRadius: 5,
    background,
    color: '#ffffff',
    fontSize: 16,
    fontFamily: 'inherit',
  } as const;
}

/**
 * The prompt that asks a signed-out user to log in. "Login" runs `loginAction`
 * and leaves the prompt open; "Cancel", the cross, a tap outside and Escape
 * call `onClose`. The caller shows it by rendering the element.
 */
export function addDialogFn(message: string, loginAction: () => void, onClose: () => void): ReactElement {
  return <LoginPrompt message={message} onLogin={loginAction} onClose={onClose} />;
}
