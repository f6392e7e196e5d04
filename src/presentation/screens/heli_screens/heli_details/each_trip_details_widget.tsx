import { createListFromPairs } from '@/core/utils/create_list_from_pairs';
import type { PackagesDetailData, RidesDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import { EnquiryBar } from './enquiry_bar';
import type { HeliDetailsView } from './heli_details_frame';
import { HeliRelatedRail, hasRelated, railMembers } from './heli_related_rail';
import { TripOverview } from './trip_overview';

/**
 * A package or a ride: overview, related items and the enquiry bar. The form gets the item type
 * (0 package, 1 ride), the item's id and its provider's id.
 */
export function eachTripDetailsView(record: PackagesDetailData | RidesDetailData, isRide: boolean): HeliDetailsView {
  const ids = { itemType: isRide ? 1 : 0, typeId: record.id, providerId: record.provider?.id ?? null };
  return {
    footer: <EnquiryBar enquireLabel="Enquire Now" bookingLink={record.bookingLink} ids={ids} />,
    body: <TripBody record={record} isRide={isRide} />,
  };
}

function TripBody({ record, isRide }: { record: PackagesDetailData | RidesDetailData; isRide: boolean }) {
  return (
    <div className="heli-details-body heli-details-body--trip">
      <TripOverview record={record} dayLines={createListFromPairs(record.days ?? '')} isRide={isRide} />
      {hasRelated(record.otherData) && (
        <HeliRelatedRail member={isRide ? railMembers.rides : railMembers.package} data={record.otherData} />
      )}
    </div>
  );
}
