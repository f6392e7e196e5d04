/*
 * Shows a modal panel with a curved band, a logo and the text on background location use, and
 * reports the button press through its callback. It keeps no state, so its owner decides when it
 * is mounted and must remove it after the callback. Its pixel sizes are worked out from the screen
 * on each render and passed as inline styles.
 */
import { brandGreen, whiteColor } from '@/core/colors';
import { screenHeight, screenWidth } from '@/core/utils/screen_size';
import { CurveClipper } from '@/presentation/common/curve_clipper/curve_clipper';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { Logo } from '@/presentation/common/widgets/reusable_widgets/logo';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import './location_disclosure_dialog.css';

/** Explains background location use before Android asks; only "Ok" closes it. */
export function LocationDisclosureDialog({ onOk }: { onOk: () => void }) {
  // The system Back key does not close it.
  useHardwareBack(() => undefined);
  // Keeps 48 px of the screen width free and stops at 560: a 360 px screen gives 312, a 1000 px
  // one gives 560.
  const width = Math.min(screenWidth() - 48, 560);
  // An 800 px high screen gives a band of 120. The clip path is built from this same height and
  // width, so resizing the band alone would misplace its curve.
  const bandHeight = 0.15 * screenHeight();
  return (
    <div className="app-dialog-backdrop">
      <div className="app-dialog" role="dialog" aria-modal="true" aria-labelledby="disclosure-title" style={{ width }}>
        <div
          className="app-dialog__band"
          style={{ height: bandHeight, clipPath: CurveClipper.clipPath(width, bandHeight), background: brandGreen }}
        >
          <span id="disclosure-title" className="disclosure__title">
            Location Access
          </span>
          <div className="app-dialog__logo">
            <Logo />
          </div>
        </div>
        <p className="disclosure__text">
          To provide you with an immersive Audio Guide experience, <b className="disclosure__brand">Lumora Tourism</b>{' '}
          app will use location details of your device even when the app is in the background state. This enables us to
          offer audio content related to nearby landmarks, attractions, and points of interest.
          <span className="disclosure__regular">
            {
              '\n\nThis data is only used to provide the best location based experience for the user and is only stored in user device.You can change the permission later in your location settings'
            }
          </span>
        </p>
        <div className="disclosure__action">
          <ButtonWidget text="Ok" onTap={onOk} backgroundColor={brandGreen} textColor={whiteColor} />
        </div>
      </div>
    </div>
  );
}
