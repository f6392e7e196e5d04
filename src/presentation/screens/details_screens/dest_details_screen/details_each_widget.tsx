import { useEffect, useState } from 'react';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { afterNextPaint } from '@/core/utils/after_paint';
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

/**
 * How many of `count` sections are built: the first with the page, then one more after each
 * paint, so the tap shows the overview without waiting for the sections below it.
 */
function useSectionsBuilt(count: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => (built < count ? afterNextPaint(() => setBuilt((n) => n + 1)) : undefined), [built, count]);
  return built;
}

function DestTabs({ section, args, showRecent, tabTitles }: DetailsEachProps) {
  const { width, height } = useScreenSize();
  const built = useSectionsBuilt(tabTitles.length);
  return (
    <DetailTabScroller
      titles={tabTitles}
      buildSection={(i) => {
        // Below the first screen until its turn comes.
        if (i >= built) return <div style={{ minHeight: height }} />;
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
