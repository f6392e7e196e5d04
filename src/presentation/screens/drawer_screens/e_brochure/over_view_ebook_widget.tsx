/*
 * Draws the top of a brochure page: the cover with its heart and share button, a download button,
 * the description and a sheet holding the brochure card. The download button starts no download
 * itself; it only opens the sheet, where EBrochureWidget receives the download and view values.
 * The card reports back through callbacks: one closes the sheet, the other turns an error into
 * text with downloadErrorText and shows it as a toast.
 */
import { IonIcon } from '@ionic/react';
import { download as downloadIcon } from 'ionicons/icons';
import { useState } from 'react';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type { EBookDetailSection } from '@/domain/models/ebook/ebook_models';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import {
  FavPage,
  favRemovedColor,
  spelledOutFavMessages,
} from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { DetailSheet } from '@/presentation/screens/details_screens/detail_frame/detail_sheet';
import { FoldedDescription } from '@/presentation/screens/details_screens/detail_frame/folded_description';
import { useCheckedFavourite } from '@/presentation/screens/details_screens/detail_frame/use_checked_favourite';
import {
  EBrochureWidget,
  useStorageGranted,
} from '@/presentation/screens/details_screens/blocks/e_brochure/e_brochure_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';

/** What a failed or cancelled download says. */
export function downloadErrorText(error: unknown): string {
  // An abort is a DOMException, which is not an Error everywhere.
  const message = (error as { message?: unknown } | null)?.message;
  // Only a text message is taken. A thrown string such as 'offline' has no message and is shown as
  // it stands, while null and undefined become empty text.
  const text = typeof message === 'string' ? message : String(error ?? '');
  // An error with an empty message also ends up here as empty text, so the toast still has
  // something to say.
  return text === '' ? 'Download failed' : text;
}

/**
 * Mounted only when the section has images, so a brochure without them has no heart or share
 * button either.
 */
function CoverBlock({
  section,
  slug,
  screenHeight,
}: {
  section: EBookDetailSection;
  slug: string;
  screenHeight: number;
}) {
  // The favourite state is read for the same slug that the heart receives; the two must stay in
  // step, or the heart would show another item's state.
  const fav = useCheckedFavourite(slug);
  // One value serves both the picture and the shared item, and a missing cover becomes empty text
  // for both.
  const cover = section.images?.vertical ?? '';
  // Null and empty headings are treated alike. "Hill walks" gives the alt text "Hill walks cover",
  // an empty heading gives "E-Brochure cover".
  const heading = section.heading ?? '';
  return (
    <div className="ebook-cover" style={{ height: screenHeight * 0.6 }}>
      <CoverImage src={cover} alt={heading === '' ? 'E-Brochure cover' : `${heading} cover`} widthFactor={1} />
      <div className="ebook-cover__corner">
        <FavouriteHeartButton
          className="ebook-heart"
          slug={slug}
          fav={fav}
          pageId={FavPage.eBrochure}
          messages={spelledOutFavMessages}
        />
        <ShareItemWidget args={new ShareItemArgs(slug, cover, heading, true, '107')} />
      </div>
    </div>
  );
}

/** The brochure's cover with heart and share, the download button that opens the card, and the description. */
export function OverViewEbookWidget({
  screenHeight,
  section,
  slug,
}: {
  screenHeight: number;
  section: EBookDetailSection;
  slug: string;
}) {
  // The download button sets this to true; the sheet's own closing and the card's onClose both set
  // it back through close.
  const [sheetOpen, setSheetOpen] = useState(false);
  const storageGranted = useStorageGranted();
  const close = () => setSheetOpen(false);
  const heading = section.heading ?? '';
  // The download button shows when at least one of view and download is not null, so a brochure
  // that can only be viewed still has a way to the sheet. The tests are against null alone: an
  // empty description still draws its block.
  return (
    <div className="ebook-overview">
      <div className="ebook-overview__card">
        {section.images && <CoverBlock section={section} slug={slug} screenHeight={screenHeight} />}
        {(section.view !== null || section.download !== null) && (
          <div className="ebook-overview__row">
            <button
              type="button"
              className="ebook-round-icon"
              aria-label="E-Brochure download"
              onClick={() => setSheetOpen(true)}
            >
              <IonIcon icon={downloadIcon} aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
      {section.description !== null && (
        <div className="ebook-overview__description">
          <FoldedDescription text={section.description} />
        </div>
      )}
      <DetailSheet isOpen={sheetOpen} onClose={close} sizes={{ open: 0.65, min: 0.2, max: 0.7 }} label="E-Brochure">
        <EBrochureWidget
          title={heading}
          image={section.images?.vertical ?? ''}
          download={section.download}
          view={section.view}
          storageGranted={storageGranted}
          onClose={close}
          onDownloadFailed={(error) => void showToastMessage(favRemovedColor, downloadErrorText(error))}
        />
      </DetailSheet>
    </div>
  );
}
