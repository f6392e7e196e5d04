import { useState } from 'react';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { BandDialog } from '@/presentation/common/widgets/reusable_widgets/band_dialog';
import { useHardwareBack } from '@/presentation/routes/hardware_back';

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
    <BandDialog
      title="Update Available"
      cancel={{ text: 'Cancel', onTap: onClose }}
      confirm={{ text: 'Update', onTap: () => void update() }}
    >
      <p className="update-dialog__text">{`A new version of Lumora Tourism App is available. Please update to version ${versionText}`}</p>
    </BandDialog>
  );
}
