import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { brandGreen, inkColor, whiteColor } from '@/core/colors';
import { screenHeight, screenWidth } from '@/core/utils/screen_size';
import { CurveClipper } from '../../curve_clipper/curve_clipper';
import { ButtonWidget } from './button_widget';
import { Logo } from './logo';

type DialogButton = { text: string; onTap: () => void };

/**
 * A dialog under a green band with a wavy foot (its title and the logo), a body, and two buttons a third of
 * the screen wide: a white outlined one and a green one. `enabled` false greys both while work runs.
 */
export function BandDialog({
  title,
  children,
  cancel,
  confirm,
  enabled = true,
  alert = false,
  onBackdrop,
}: {
  title: string;
  children: ReactNode;
  /** Without it the dialog has its green button alone, as wide as the dialog. */
  cancel?: DialogButton;
  confirm: DialogButton;
  enabled?: boolean;
  /** Asks before something that cannot be undone. */
  alert?: boolean;
  /** A tap outside the dialog; without it such a tap does nothing. */
  onBackdrop?: () => void;
}) {
  const titleId = useId();
  const bodyId = useId();
  const width = Math.min(screenWidth() - 48, 560);
  const bandHeight = 0.15 * screenHeight();
  const button = ({ text, onTap }: DialogButton, filled: boolean) => (
    <div className={cancel ? 'app-dialog__button app-dialog__button--pair' : 'app-dialog__button'}>
      <ButtonWidget
        text={text}
        onTap={onTap}
        isEnabled={enabled}
        textSize={18}
        height={44}
        sideInset={0}
        backgroundColor={filled ? brandGreen : whiteColor}
        textColor={filled ? whiteColor : inkColor}
        borderColor={filled ? 'transparent' : brandGreen}
      />
    </div>
  );
  // Over the whole app, header included, not inside the page's scrolling content.
  return createPortal(
    <div className="app-dialog-backdrop" onClick={onBackdrop}>
      <div
        className="app-dialog"
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        style={{ width }}
        onClick={(e) => e.stopPropagation()}
      >
        <div
          className="app-dialog__band"
          style={{ height: bandHeight, background: brandGreen, clipPath: CurveClipper.clipPath(width, bandHeight) }}
        >
          <span id={titleId}>{title}</span>
          <div className="app-dialog__logo">
            <Logo />
          </div>
        </div>
        <div id={bodyId} className="app-dialog__body">
          {children}
        </div>
        <div className="app-dialog__actions">
          {cancel && button(cancel, false)}
          {button(confirm, true)}
        </div>
      </div>
    </div>,
    document.body,
  );
}
