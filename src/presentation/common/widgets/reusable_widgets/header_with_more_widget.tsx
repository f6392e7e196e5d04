import { IonIcon } from '@ionic/react';
import { chevronForward, locationSharp } from 'ionicons/icons';
import { useScreenSize } from '@/core/utils/screen_size';
import { TextScrollTitleWidget } from './text_scroll_title_widget';
import './reusable_widgets.css';

const referencePattern = /&[#a-zA-Z0-9]*;/;
const referencesPattern = /&[#a-zA-Z0-9]*;/g;

function decodeReference(reference: string): string {
  // The match holds only "&", "#", letters, digits and ";", so the inert parser sees no markup.
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${reference}`, 'text/html');
  return doc.body.textContent ?? reference;
}

/** Decodes the HTML character references of a title; a title without any stays as it is. */
export function convertHtmlEntities(text: string): string {
  if (!referencePattern.test(text)) return text;
  return text.replace(referencesPattern, decodeReference);
}

export type HeaderWithMoreWidgetProps = {
  isPlainTitle: boolean;
  showMore: boolean;
  isCompactTop: boolean;
  title: string;
  locationText: string;
  onMore?: () => void;
};

/** A section header: the title at the start and a round more button at the end. */
export function HeaderWithMoreWidget({
  isPlainTitle,
  showMore,
  isCompactTop,
  title,
  locationText,
  onMore,
}: HeaderWithMoreWidgetProps) {
  const { width } = useScreenSize();
  const decoded = convertHtmlEntities(title);
  return (
    <div className={isCompactTop ? 'lt-section-header lt-section-header--compact' : 'lt-section-header'}>
      {isPlainTitle ? (
        <div className="lt-section-header__plain">
          <h2 className="lt-section-header__title">{decoded}</h2>
          {locationText.length > 1 && (
            <span className="lt-section-header__location">
              <IonIcon icon={locationSharp} aria-hidden="true" className="lt-section-header__pin" />
              <span className="lt-one-line">{locationText}</span>
            </span>
          )}
        </div>
      ) : (
        <div style={{ width: width * 0.7 }} role="heading" aria-level={2}>
          <TextScrollTitleWidget text={decoded} />
        </div>
      )}
      {showMore && (
        <button
          type="button"
          className="lt-round-button lt-section-header__more"
          aria-label={`More ${decoded}`}
          onClick={onMore}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** The usual section header: the running bold title, the more button and the larger top margin. */
export function MoreSectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <HeaderWithMoreWidget
      isPlainTitle={false}
      showMore
      isCompactTop={false}
      title={title}
      locationText=""
      onMore={onMore}
    />
  );
}
