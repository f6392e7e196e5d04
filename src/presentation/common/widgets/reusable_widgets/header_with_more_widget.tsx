import { IonIcon } from '@ionic/react';
import { chevronForward, locationSharp } from 'ionicons/icons';
import { useScreenSize } from '../../../../core/utils/screen_size';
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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${isCompactTop ? 8 : 16}px 4px 8px`,
      }}
    >
      {isPlainTitle ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: 1 }}>
          <h2
            style={{
              margin: 0,
              color: '#000000',
              fontSize: 18,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {decoded}
          </h2>
          {locationText.length > 1 && (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 2,
                minWidth: 0,
                color: '#616161',
                fontSize: 14,
                fontWeight: 200,
              }}
            >
              <IonIcon icon={locationSharp} aria-hidden="true" style={{ fontSize: 15, flexShrink: 0 }} />
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{locationText}</span>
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
          className="lt-round-button"
          aria-label={`More ${decoded}`}
          onClick={onMore}
          style={{ width: 30, height: 30, background: 'rgba(224, 224, 224, 0.5)', flexShrink: 0 }}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: '#000000' }} />
        </button>
      )}
    </div>
  );
}
