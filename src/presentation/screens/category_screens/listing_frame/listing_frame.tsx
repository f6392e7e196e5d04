import { useState, type ReactNode } from 'react';
import type { MainFailure } from '@/domain/failures/main_failure';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { AppBarBackWidget, popPage } from '@/presentation/common/widgets/reusable_widgets/app_bar_back_widget';
import {
  LoadStateView,
  loadViewOf,
  type LoadView,
} from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { SwitchGridViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';
import { RunningText } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ListingGrid, ListingList } from './listing_grid';
import { firstBlockItems, hasBlocks, itemPictures, type ListingItem, type ListingPage } from './listing_page';
import { ListingSpinner } from './listing_spinner';
import './listing_frame.css';

export type ListingViewKind = LoadView;

/** Error first, then loading, then a page with blocks; anything else is empty. */
export function listingViewOf(
  state: { hasError: boolean; isLoading: boolean },
  page: ListingPage<unknown> | null | undefined,
): ListingViewKind {
  return loadViewOf(state, hasBlocks(page));
}

/** The frame's own grid cell: tall pictures at even positions, square at odd, natural height. */
export function frameGridCell(item: ListingItem, i: number, onTap: () => void) {
  const { vertical, square } = itemPictures(item);
  return (
    <SwitchGridViewWidget
      position={i}
      parity={i % 2}
      verticalImage={vertical}
      squareImage={square}
      title={item.heading ?? ''}
      onTap={onTap}
      isFixedHeight={false}
    />
  );
}

/** The frame's own list row: the tall picture under a caption band. */
export function frameListRow(item: ListingItem, _i: number, onTap: () => void) {
  return <SwitchListViewWidget image={item.images?.vertical ?? ''} title={item.heading ?? ''} onTap={onTap} />;
}

export type ListingFrameProps<I> = {
  state: { isLoading: boolean; hasError: boolean; mainFailure: MainFailure };
  page: ListingPage<I> | null | undefined;
  title: string;
  onRetry: () => void;
  onItemTap: (item: I) => void;
  /** 'switch' offers both layouts; the video gallery shows one of them only. */
  layout?: 'switch' | 'grid' | 'list';
  /** The festival listings offer the switch while they load. */
  switchWhileLoading?: boolean;
  /** The running title's speed in the loading view, px/s. */
  loadingTitleVelocity?: number;
  gridCell?: (item: I, index: number, onTap: () => void) => ReactNode;
  listRow?: (item: I, index: number, onTap: () => void) => ReactNode;
  /** No space between grid rows (the landing list). */
  tightGrid?: boolean;
  /** A page whose system Back differs from its chevron in the data view. */
  dataViewSystemBack?: () => void;
};

/**
 * The shared frame of the category listings: which of four views the state
 * asks for, the app bar with the running title and the grid/list switch, the
 * first block's items as a masonry grid or a list, and the sub-screen bottom
 * bar under the data. The grid/list choice lives as long as the frame.
 */
export function ListingFrame<I extends ListingItem>({
  state,
  page,
  title,
  onRetry,
  onItemTap,
  layout = 'switch',
  switchWhileLoading = false,
  loadingTitleVelocity = 60,
  gridCell = frameGridCell,
  listRow = frameListRow,
  tightGrid = false,
  dataViewSystemBack,
}: ListingFrameProps<I>) {
  const [switchIndex, setSwitchIndex] = useState(0);
  const isGrid = layout === 'switch' ? switchIndex === 0 : layout === 'grid';
  const view = listingViewOf(state, page);
  const gridListSwitch = <GridListSwitch index={switchIndex} onChange={setSwitchIndex} />;
  const showSwitch = layout === 'switch' && (view === 'data' || (view === 'loading' && switchWhileLoading));
  const titleView = <RunningText text={title} velocity={view === 'loading' ? loadingTitleVelocity : 60} />;
  const actions = showSwitch ? gridListSwitch : undefined;

  const body = (
    <LoadStateView
      status={state}
      data={view === 'data' ? firstBlockItems(page) : null}
      onRetry={onRetry}
      loading={<ListingSpinner />}
    >
      {(items) => (
        <div className="listing-frame__data">
          {isGrid ? (
            <ListingGrid items={items} tight={tightGrid} cell={(item, i) => gridCell(item, i, () => onItemTap(item))} />
          ) : (
            <ListingList items={items} row={(item, i) => listRow(item, i, () => onItemTap(item))} />
          )}
        </div>
      )}
    </LoadStateView>
  );

  // The chevron always closes the page; only a page with its own data-view Back needs its own header.
  const ownBack = dataViewSystemBack !== undefined && view === 'data';
  return (
    <PageFrame
      title={titleView}
      actions={actions}
      header={
        ownBack ? (
          <AppBarBackWidget title="" onBack={popPage} actions={actions}>
            {titleView}
          </AppBarBackWidget>
        ) : undefined
      }
      onBack={dataViewSystemBack ? (ownBack ? dataViewSystemBack : popPage) : undefined}
      footer={view === 'data' ? <BottomNavigationBarWidget isSubScreen /> : undefined}
      className="listing-frame"
      contentProps={{ className: 'listing-frame__content' }}
    >
      {body}
    </PageFrame>
  );
}
