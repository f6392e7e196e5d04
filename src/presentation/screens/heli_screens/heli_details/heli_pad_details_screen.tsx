/*
 * Shows one helipad: its picture, description, address, map sheet and related rail. The shared
 * frame sends the request for the slug and calls the loaded callback with the first record. The
 * record's latitude and longitude arrive as text and are parsed into one position, and without a
 * valid position neither the map button nor the sheet is drawn.
 */
import { IonIcon } from '@ionic/react';
import { mapOutline } from 'ionicons/icons';
import { useState } from 'react';
import { GetHeliPadDetailEvent } from '@/application/heli_tourism/details/heli_details_event';
import {
  GetHeliPadDetailError,
  GetHeliPadDetailLoading,
  GetHeliPadDetailSuccess,
} from '@/application/heli_tourism/details/heli_details_state';
import type { HeliPadDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import { MyTrimMode, ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import type { PageProps } from '@/presentation/routes/page_table';
import type { HeliDetailsArgs } from '../helpers/heli_args';
import { HeliDetailsScreenFrame, type HeliDetailsKind } from './heli_details_frame';
import { HeliRelatedRail, hasRelated, railMembers } from './heli_related_rail';
import { HeliPadMapSheet } from './heli_pad_map_sheet';
import { DetailPicture, readMoreTexts } from './trip_overview';
import { inkSoft } from '@/core/colors';

/**
 * Kept outside the component so its identity is stable: the frame's effect depends on kind, and an
 * object built on every render would send the request again each time.
 */
const heliPadKind: HeliDetailsKind<HeliPadDetailData> = {
  event: (slug) => new GetHeliPadDetailEvent({ slug }),
  loading: GetHeliPadDetailLoading,
  success: GetHeliPadDetailSuccess,
  error: GetHeliPadDetailError,
};

/** A position text as a number; anything but a plain finite decimal is none. */
function coordinate(text: string | null): number | null {
  // Null becomes empty text and outer spaces are dropped, so ' -9.5' reads as -9.5.
  const trimmed = (text ?? '').trim();
  // The pattern must come before Number, which turns empty text into 0 and accepts '1e3'. A sign,
  // '10.' and '.5' pass.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // A run of digits long enough to pass the pattern can still overflow to Infinity.
  return Number.isFinite(value) ? value : null;
}

/** The helipad's position, or none when either text is not a number (the map then stays closed). */
export function heliPadPosition(record: Pick<HeliPadDetailData, 'latitude' | 'longitude'>): [number, number] | null {
  const lat = coordinate(record.latitude);
  const lng = coordinate(record.longitude);
  // The limits are inclusive: a latitude of 90 is kept and 91 refused. One bad coordinate discards
  // both, so callers never get half a position.
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return [lat, lng];
}

/** The helipad's picture with its map button, description and address. */
export function OverViewHeliPadWidget({ record }: { record: HeliPadDetailData }) {
  // The button sets this to true, and the sheet's onClose sets it back, so the map can be opened
  // again.
  const [mapOpen, setMapOpen] = useState(false);
  const position = heliPadPosition(record);
  // Null is treated as empty, and the block below needs more than one character, so a
  // single-character description is not drawn.
  const description = record.description ?? '';
  return (
    <div className="heli-detail">
      {record.image && (
        <div className="heli-detail__stack">
          <DetailPicture src={record.image.img} alt={record.image.alt ?? ''} />
          {position && (
            <button type="button" className="heli-map-button" aria-label="Show on map" onClick={() => setMapOpen(true)}>
              <IonIcon icon={mapOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      )}
      <div className="heli-detail__content">
        {description.length > 1 && (
          <div className="heli-detail__block">
            <ReadMoreHTMLText text={description} trimLength={250} trimMode={MyTrimMode.length} {...readMoreTexts} />
          </div>
        )}
        <SubTitleWidget text={record.address} size={13} weight={300} color={inkSoft} maxLines={5} limitLines />
      </div>
      {position && (
        <HeliPadMapSheet
          isOpen={mapOpen}
          onClose={() => setMapOpen(false)}
          latitude={position[0]}
          longitude={position[1]}
          name={record.name}
        />
      )}
    </div>
  );
}

/** "/heliPadDetailScreen": a helipad, its map and the rides and packages from it. */
export function HeliPadDetailsScreen({ args }: PageProps<HeliDetailsArgs>) {
  // The view has no footer, so this page has no enquiry bar. The rail appears only when the
  // related data holds at least one item.
  return (
    <HeliDetailsScreenFrame
      args={args}
      kind={heliPadKind}
      loaded={(record) => ({
        body: (
          <div className="heli-details-body">
            <OverViewHeliPadWidget record={record} />
            {hasRelated(record.otherData) && <HeliRelatedRail member={railMembers.helipad} data={record.otherData} />}
          </div>
        ),
      })}
    />
  );
}

export default HeliPadDetailsScreen;
