import { useState } from 'react';
import { brandGreen } from '../../../../core/colors';
import { launchInBrowser } from '../../../../core/utils/launch_in_browser';
import { screenHeight, screenWidth } from '../../../../core/utils/screen_size';
import { CurveClipper } from '../../../common/curve_clipper/curve_clipper';
import { ButtonWidget } from '../../../common/widgets/reusable_widgets/button_widget';
import { Logo } from '../../../common/widgets/reusable_widgets/logo';
import { useHardwareBack } from '../../../routes/hardware_back';

/** Offers the store's newer version; a tap outside leaves it open, Back closes it. */
export function UpdateDialog({
  versionText,
  storeUrl,
  onClose,
}: {
  versionText: string;
  storeUrl: string;
  onClose: () => void;
}) {
  useHardwareBack(onClose);
  const [opening, setOpening] = useState(false);
  const width = Math.min(screenWidth() - 48, 560);
  const bandHeight = 0.15 * screenHeight();
  const buttonWidth = 0.3 * screenWidth();
  const update = async () => {
    if (opening) return;
    setOpening(true);
    try {
      await launchInBrowser(storeUrl);
      onClose();
    } catch {
      // The store page did not open; the offer stays.
      setOpening(false);
    }
  };
  return (
    <div className="app-dialog-backdrop">
      <div className="app-dialog" role="dialog" aria-modal="true" aria-labelledby="update-title" style={{ width }}>
        <div
          className="app-dialog__band"
          style={{ height: bandHeight, background: brandGreen, clipPath: CurveClipper.clipPath(width, bandHeight) }}
        >
          <span id="update-title">Update Available</span>
          <div className="app-dialog__logo">
            <Logo />
          </div>
        </div>
        <p className="update-dialog__text">{`A new version of Lumora Tourism App is available. Please update to version ${versionText}`}</p>
        <div className="update-dialog__actions">
          <div style={{ width: buttonWidth }}>
            <ButtonWidget
              text="Cancel"
              onTap={onClose}
              textSize={18}
              height={44}
              sideInset={0}
              backgroundColor="#ffffff"
              textColor="#141221"
              borderColor={brandGreen}
            />
          </div>
          <div style={{ width: buttonWidth }}>
            <ButtonWidget
              text="Update"
              onTap={() => void update()}
              textSize={18}
              height={44}
              sideInset={0}
              backgroundColor={brandGreen}
              textColor="#ffffff"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
