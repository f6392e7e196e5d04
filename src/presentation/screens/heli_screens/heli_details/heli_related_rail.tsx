import { useScreenSize } from '@/core/utils/screen_size';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import {
  heliItemRoute,
  openHeliListing,
  runHeliRoute,
  type HeliLink,
  type HeliRouterRules,
} from '../helpers/heli_router';

export type RelatedItem = {
  id: number | null;
  heading: string | null;
  link: HeliLink;
  image: { img: string | null } | null;
};

export type RelatedData = { heading: string | null; items: readonly RelatedItem[] | null; link: HeliLink };

export type RailMember = {
  widthFactor: number;
  heightFactor: number;
  /** The more button shows always, or only with more than one item. */
  moreAlways: boolean;
  rules: HeliRouterRules;
};

/** The four related-item rails: their sizes, their more button and the kinds they open. */
export const railMembers = {
  helipad: {
    widthFactor: 0.5,
    heightFactor: 0.28,
    moreAlways: true,
    rules: { sections: ['rides', 'package', 'helipad'], external: 'ignore' },
  },
  package: {
    widthFactor: 0.6,
    heightFactor: 0.24,
    moreAlways: false,
    rules: { sections: ['rides', 'package'], external: 'ignore' },
  },
  rides: {
    widthFactor: 0.45,
    heightFactor: 0.32,
    moreAlways: false,
    rules: { sections: ['rides', 'package'], external: 'ignore' },
  },
  provider: {
    widthFactor: 0.45,
    heightFactor: 0.32,
    moreAlways: true,
    rules: { sections: ['rides', 'package', 'helipad', 'provider'], external: 'ignore' },
  },
} as const satisfies Record<string, RailMember>;

/** Whether a detail page shows its rail: related data with at least one item. */
export function hasRelated(data: RelatedData | null | undefined): data is RelatedData {
  return (data?.items?.length ?? 0) > 0;
}

/** A rail of items related to the shown one; a tap opens the item, "more" the listing of the rail's link. */
export function HeliRelatedRail({ member, data }: { member: RailMember; data: RelatedData }) {
  const navigator = useShellNavigator();
  const { height } = useScreenSize();
  const items = data.items ?? [];
  const showMore = member.moreAlways || items.length > 1;
  return (
    <section className="heli-related">
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore={showMore}
        isCompactTop={false}
        title={data.heading ?? ''}
        locationText=""
        onMore={() => openHeliListing(navigator, data.heading, data.link)}
      />
      <div className="heli-related__row" style={{ minHeight: member.heightFactor * height + 15 }}>
        {items.map((item, index) => (
          <button
            key={`${item.id ?? ''}-${index}`}
            type="button"
            className="heli-related__card"
            onClick={() => runHeliRoute(heliItemRoute(item.link, item.heading, member.rules), navigator)}
          >
            <HorizListViewWidget
              widthFactor={member.widthFactor}
              heightFactor={member.heightFactor}
              image={item.image?.img ?? ''}
              name={item.heading ?? ''}
              subtitle=""
            />
          </button>
        ))}
      </div>
    </section>
  );
}
