/*
 * Shows one service provider's page on the shared details frame. The frame gets an event and three
 * states for providers, and hands the loaded record to a callback that builds the body. That body
 * stacks the overview, the provider's packages and a rail of related entries, and leaves out the
 * last two when they have nothing to show.
 */
import { GetServicesDetailEvent } from '@/application/heli_tourism/details/heli_details_event';
import {
  GetServicesDetailError,
  GetServicesDetailLoading,
  GetServicesDetailSuccess,
} from '@/application/heli_tourism/details/heli_details_state';
import type { ServicesDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import { MyTrimMode, ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import type { PageProps } from '@/presentation/routes/page_table';
import type { HeliDetailsArgs } from '../helpers/heli_args';
import { ContactRows } from './contact_rows';
import { HeliDetailsScreenFrame, type HeliDetailsKind } from './heli_details_frame';
import { HeliRelatedRail, hasRelated, railMembers } from './heli_related_rail';
import { ListPackagesWidget } from './list_packages_widget';
import { DetailPicture, readMoreTexts } from './trip_overview';

/**
 * The slug is the one input of the request; the frame calls this function to get the event for its
 * page.
 */
const servicesKind: HeliDetailsKind<ServicesDetailData> = {
  event: (slug) => new GetServicesDetailEvent({ slug }),
  loading: GetServicesDetailLoading,
  success: GetServicesDetailSuccess,
  error: GetServicesDetailError,
};

/** The provider's picture, description and contact rows. */
export function OverViewServicesWidget({ record }: { record: ServicesDetailData }) {
  // Without an image object the picture card is left out. With one, the picture fills its box
  // instead of the default cover, and a missing alt text becomes empty. A null description is
  // passed on as empty text, while the contact rows read their values from the record itself.
  return (
    <div className="heli-detail">
      {record.image && <DetailPicture src={record.image.img} alt={record.image.alt ?? ''} fit="fill" />}
      <div className="heli-detail__content">
        <div className="heli-detail__block">
          <ReadMoreHTMLText
            text={record.description ?? ''}
            trimLength={250}
            trimMode={MyTrimMode.length}
            {...readMoreTexts}
          />
        </div>
        <ContactRows contact={record} />
      </div>
    </div>
  );
}

/** "/heliServicesDetailScreen": a service provider with its packages. */
export function ServicesDetailsScreen({ args }: PageProps<HeliDetailsArgs>) {
  // The package count is compared with 0 rather than used as the condition itself, since React
  // would print a bare 0 on the page. A missing list counts as 0 too.
  return (
    <HeliDetailsScreenFrame
      args={args}
      kind={servicesKind}
      loaded={(record) => ({
        body: (
          <div className="heli-details-body">
            <OverViewServicesWidget record={record} />
            {(record.packages?.length ?? 0) > 0 && <ListPackagesWidget record={record} />}
            {hasRelated(record.otherData) && <HeliRelatedRail member={railMembers.provider} data={record.otherData} />}
          </div>
        ),
      })}
    />
  );
}

export default ServicesDetailsScreen;
