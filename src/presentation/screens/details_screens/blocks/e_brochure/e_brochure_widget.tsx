import { IonIcon } from '@ionic/react';
import { bookOutline, closeCircle } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { WebViewArgs } from '@/core/navigation/route_args';
import { grey200Color } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { isWebAddress } from '@/core/utils/address_gate';
import { brochureFiles, type DownloadProgress } from '@/platform/brochure_files';
import { CheckPermission } from '@/platform/download_folder';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { SheetHeader } from '@/presentation/screens/details_screens/detail_frame/detail_sheet';
import { brochureFileName } from '@/presentation/screens/details_screens/blocks/e_brochure/brochure_file_name';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { EBrochureController } from './e_brochure_controller';
import './e_brochure_widget.css';

export { storagePermissionMessage } from './e_brochure_controller';

/** What the storage question answered when the page opened; asked once, no until it says yes. */
export function useStorageGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    CheckPermission.isStoragePermission()
      .then((yes) => live && yes && setGranted(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

/** The share received, or null while the size is unknown (an indeterminate bar). */
export function progressShare({ received, total }: DownloadProgress): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(1, Math.max(0, received / total));
}

/** The percentage text of a share: no decimals, then "%". */
export function percentText(share: number): string {
  return `${(share * 100).toFixed(0)}%`;
}

export type EBrochureWidgetProps = {
  /** The brochure's cover, file and web-version addresses (each may be missing). */
  image?: string | null;
  download?: string | null;
  view?: string | null;
  /** The card's heading and the web version's title; "E-Brochure" unless the page names the brochure. */
  title?: string;
  /** What the opening page already knows of the storage permission. */
  storageGranted: boolean;
  /** Closes the sheet that holds the card. */
  onClose: () => void;
  /** Names the local file by the brochure (an id); else the download address does. */
  fileKey?: string;
  /** A failed or cancelled download; pages that report it pass this. */
  onDownloadFailed?: (error: unknown) => void;
  /** The storage question; the platform's by default. */
  askStorage?: () => Promise<boolean>;
};

/**
 * A brochure's cover with "Download" (a percentage and a cancel button while it
 * runs, "Open" once the file is there) and "View" for the web version.
 */
export function EBrochureWidget({
  image,
  download,
  view,
  title = 'E-Brochure',
  storageGranted: given,
  onClose,
  fileKey,
  onDownloadFailed,
  askStorage = () => CheckPermission.isStoragePermission(),
}: EBrochureWidgetProps) {
  const navigator = useShellNavigator();
  const address = download ?? '';
  const fileName = brochureFileName(address, fileKey);
  const make = () =>
    new EBrochureController(
      { address, fileName, storageGranted: given },
      { files: brochureFiles(), askStorage, toast: (colour, message) => void showToastMessage(colour, message) },
    );
  const [controller, setController] = useState(make);
  // Another brochure in the same card starts a flow of its own.
  if (controller.address !== address || controller.fileName !== fileName) setController(make());
  const { fileExists, progress } = useSyncExternalStore(
    controller.subscribe,
    () => controller.view,
    () => controller.view,
  );
  // The page's report function may be new on every render; the card tells the latest one.
  useEffect(() => controller.reportFailuresTo(onDownloadFailed), [controller, onDownloadFailed]);
  // Closing the sheet mid-download stops it; the partial file goes with it.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const downloading = progress !== null;

  const share = progress && progressShare(progress);
  return (
    <div className="e-brochure">
      <SheetHeader icon={bookOutline} title={title} onClose={onClose} />
      <div className="e-brochure__cover">
        <CoverImage src={image ?? ''} alt="E-Brochure cover" widthFactor={1} />
      </div>
      <div className="e-brochure__buttons">
        <div className="e-brochure__box">
          {downloading ? (
            <div className="e-brochure__progress-card">
              <div
                className={share === null ? 'e-brochure__bar e-brochure__bar--unknown' : 'e-brochure__bar'}
                role="progressbar"
                aria-label="Downloading"
                aria-valuemin={0}
                aria-valuemax={100}
                {...(share !== null && { 'aria-valuenow': Math.round(share * 100) })}
                style={{ '--share': share ?? 0 } as CSSProperties}
              >
                <span className="e-brochure__fill" />
                {share !== null && <span className="e-brochure__percent">{percentText(share)}</span>}
              </div>
              <button
                type="button"
                className="e-brochure__cancel"
                aria-label="Cancel download"
                onClick={() => controller.cancel()}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </div>
          ) : (
            <ButtonWidget
              text={fileExists ? 'Open' : 'Download'}
              onTap={() => controller.downloadOrOpen()}
              isEnabled={isWebAddress(address) || fileExists}
              sideInset={0}
            />
          )}
        </div>
        <div className="e-brochure__box">
          <ButtonWidget
            text="View"
            sideInset={0}
            backgroundColor={grey200Color}
            textColor="rgba(0, 0, 0, 0.87)"
            onTap={() => navigator.push('/web-view', new WebViewArgs(view ?? '', title, '', true, false))}
          />
        </div>
      </div>
    </div>
  );
}
