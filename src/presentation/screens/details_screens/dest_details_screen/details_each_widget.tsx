import type { EachDetailsArgs } from '@/core/navigation/route_args';
import type { EachDestinationDetailModel } from '@/domain/models/destination_detail/each_destination_model';
import { RatenReviewWidget } from '@/presentation/common/widgets/rating/raten_review_widget';
import { useScreenSize } from '@/core/utils/screen_size';
import type { LoadedDetailPage } from '../detail_frame/detail_frame';
import { DetailTabScroller } from '../detail_frame/detail_tab_scroller';
import { destSectionAt } from './dest_rules';
import { DestBlockView } from './helpers/dest_block_view';
import { EnquiryBookingBar } from './helpers/enquiry_booking_bar';
import { OverViewWidget } from './helpers/over_view_widget';
import { RecentPlacesSection } from './helpers/recent_list_view_widget';
import './dest_details.css';

type DetailsEachProps = {
  section: EachDestinationDetailModel;
  args: EachDetailsArgs;
  showRecent: boolean;
  tabTitles: string[];
};

function DestTabs({ section, args, showRecent, tabTitles }: DetailsEachProps) {
  const { width, height } = useScreenSize();
  return (
    <DetailTabScroller
      titles={tabTitles}
      buildSection={(i) => {
        const part = destSectionAt(section, tabTitles, showRecent, i);
        if (part.kind === 'overview')
          return (
            <>
              <OverViewWidget screenHeight={height} screenWidth={width} slug={args.slug} section={section} />
              <RatenReviewWidget args={args} />
            </>
          );
        if (part.kind === 'recent') return <RecentPlacesSection slug={args.slug} />;
        return <DestBlockView block={part.block} />;
      }}
    />
  );
}

/** The loaded destination page: its heading, the tabbed sections and the enquiry and booking bar. */
export function detailsEachWidget(props: DetailsEachProps): LoadedDetailPage {
  return {
    title: props.section.heading ?? '',
    body: <DestTabs {...props} />,
    footer: <EnquiryBookingBar section={props.section} />,
    ownScroll: true,
  };
}
