import type { EachDetailsArgs } from '@/core/navigation/route_args';
import type { EachDestinationDetailModel } from '@/domain/models/destination_detail/each_destination_model';
import { useScreenSize } from '@/core/utils/screen_size';
import { MountWhenNear } from '@/presentation/common/deferred/mount_when_near';
import { lazyPart } from '@/presentation/common/lazy_page/lazy_page';
import type { LoadedDetailPage } from '../detail_frame/detail_frame';
import { DetailTabScroller } from '../detail_frame/detail_tab_scroller';
import { destSectionAt } from './dest_rules';
import { EnquiryBookingBar } from './helpers/enquiry_booking_bar';
import { OverViewWidget } from './helpers/over_view_widget';
import './dest_details.css';

// About the height of the rating section while it loads, as a share of the screen.
const ratingShare = 0.45;

// What lies below the first screen brings its code when it is built, not with the tap.
const RatenReviewWidget = lazyPart(() =>
  import('@/presentation/common/widgets/rating/raten_review_widget').then((m) => ({ default: m.RatenReviewWidget })),
);
const DestBlockView = lazyPart(() => import('./helpers/dest_block_view').then((m) => ({ default: m.DestBlockView })));
const RecentPlacesSection = lazyPart(() =>
  import('./helpers/recent_list_view_widget').then((m) => ({ default: m.RecentPlacesSection })),
);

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
              {/* Below the pictures and the description: it loads once the reader nears it. */}
              <MountWhenNear minHeight={height * ratingShare} prepare={RatenReviewWidget.preload}>
                <RatenReviewWidget args={args} />
              </MountWhenNear>
            </>
          );
        // The sections below the first screen are built when the reader nears them or the page is idle.
        if (part.kind === 'recent')
          return (
            <MountWhenNear minHeight={height} prepare={RecentPlacesSection.preload}>
              <RecentPlacesSection slug={args.slug} />
            </MountWhenNear>
          );
        return (
          <MountWhenNear minHeight={height} prepare={DestBlockView.preload}>
            <DestBlockView block={part.block} />
          </MountWhenNear>
        );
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
