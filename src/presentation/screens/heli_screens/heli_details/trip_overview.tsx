/*
 * Builds the overview shared by package and ride pages, from the picture down to the collapsible
 * extra information. The record supplies the texts, while the day lines come ready made from the
 * caller. Two actions start here: the provider's name opens the provider's own page, and a button
 * opens the location dialog, whose visibility is the only state held. The picture card and the
 * read-more texts are exported for other detail pages.
 */
import { useState } from 'react';
import type { PackagesDetailData, RidesDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import { useScreenSize } from '@/core/utils/screen_size';
import { MyTrimMode, ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeliDetailsArgs } from '../helpers/heli_args';
import { HeliImage } from '../helpers/heli_image';
import { ContactRows } from './contact_rows';
import { LocationDetailsDialog } from './location_dialog';
import { RateBlock, TimingBlock } from './trip_blocks';

/**
 * Fields outside both records, such as a ride's duration, can't be read from this union without a
 * cast.
 */
type Trip = PackagesDetailData | RidesDetailData;

/**
 * Shared so that the collapsible texts of the detail pages read alike; the leading spaces keep
 * "more" and "less" apart from the text before them.
 */
export const readMoreTexts = { delimiter: '… ', trimCollapsedText: ' more', trimExpandedText: ' less' };

/** A detail page's main picture: the full width, 0.6 of the height, in a white card. */
export function DetailPicture({
  src,
  alt,
  fit = 'cover',
}: {
  src: string | null | undefined;
  alt: string;
  fit?: 'cover' | 'fill';
}) {
  // The height follows the current screen size: a screen 800 high gives a card of 480.
  const { height } = useScreenSize();
  return (
    <div className="heli-detail__picture" style={{ height: height * 0.6 }}>
      <HeliImage src={src} alt={alt} fit={fit} />
    </div>
  );
}

/** The overview of a package or a ride; a ride shows its duration and no line limits. */
export function TripOverview({
  record,
  dayLines,
  isRide,
}: {
  record: Trip;
  dayLines: readonly string[];
  /**
   * Must agree with the record, since a true value makes the code below cast it to a ride and read
   * its duration, unchecked at run time.
   */
  isRide: boolean;
}) {
  const navigator = useShellNavigator();
  // The dialog is mounted only while this is true, and its onClose sets it back to false.
  const [showLocation, setShowLocation] = useState(false);
  // Without a provider its whole block is left out, including the button that opens the location
  // dialog.
  const provider = record.provider;
  const openProvider = () => {
    const href = provider?.link?.href;
    // A provider without a link still shows its name as a button, but a tap then does nothing.
    if (!href) return;
    navigator.push('/heliServicesDetailScreen', new HeliDetailsArgs(href, provider?.heading ?? ''));
  };
  // The image, provider and extra information are each optional, and the extra information takes
  // its divider with it when left out. The time limits are the reverse of isRide: a package gets
  // limited lines and no duration, a ride gets full lines and its duration.
  return (
    <div className="heli-detail">
      {record.image && <DetailPicture src={record.image.img} alt={record.image.alt ?? ''} />}
      <div className="heli-detail__content">
        {provider && (
          <div className="heli-detail__block">
            <p className="heli-detail__text">
              {'Package offered by : \n'}
              <button type="button" className="heli-detail__link" onClick={openProvider}>
                {provider.heading ?? ''}
              </button>{' '}
            </p>
            <button type="button" className="heli-outline-button" onClick={() => setShowLocation(true)}>
              Show Helipad Location
            </button>
            <ContactRows contact={provider} />
            <hr className="heli-divider" />
          </div>
        )}
        <RateBlock trip={record} />
        <hr className="heli-divider" />
        <TimingBlock
          dayLines={dayLines}
          time={record.time}
          duration={isRide ? (record as RidesDetailData).duration : undefined}
          limitLines={!isRide}
        />
        <hr className="heli-divider" />
        {(record.otherInfo ?? '') !== '' && (
          <>
            <div className="heli-detail__block">
              <ReadMoreHTMLText
                text={record.otherInfo ?? ''}
                trimLength={80}
                trimMode={MyTrimMode.length}
                {...readMoreTexts}
              />
            </div>
            <hr className="heli-divider" />
          </>
        )}
      </div>
      {showLocation && <LocationDetailsDialog route={record} onClose={() => setShowLocation(false)} />}
    </div>
  );
}
