/*
 * Shows all items of a block on a page of their own, as a masonry grid or a list. One piece of
 * state, the index of the chosen toggle button, decides the view. Item taps go to the caller
 * through onItemTap, and back pops the shell navigator. The caller's cards are used when given,
 * else the shared card widgets with the item's images and heading.
 */
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack, gridOutline, listOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { MasonryGrid } from '@/presentation/common/widgets/grid_list/masonry_grid';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { SwitchGridViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import type { BlockItem } from './block_item';
import './blocks.css';

/** A page's own grid and list cards, in place of the shared ones. */
export type ListingCards<I> = {
  /**
   * The position is the item's index in the block, counted from 0. The onTap already holds the
   * item, so a card calls it without arguments.
   */
  grid: (item: I, position: number, onTap: () => void) => ReactNode;
  list: (item: I, position: number, onTap: () => void) => ReactNode;
};

export type BlockListingProps<I extends BlockItem> = {
  title: string;
  /**
   * Drawn in the given order. List cards use the index as their key, so reordering this array
   * while the page is open would tie a card's local state to its place, not to its item.
   */
  items: readonly I[];
  onItemTap: (item: I) => void;
  /** Names the page for journeys. */
  screen: string;
  /**
   * When given, it serves both views, so a page cannot replace the grid cards alone.
   */
  cards?: ListingCards<I>;
};

/**
 * A block's full list: a grid of staggered cards or a list of large ones, as
 * the toggle in the bar says; every opening starts as the grid.
 */
export function BlockListingScreen<I extends BlockItem>({
  title,
  items,
  onItemTap,
  screen,
  cards,
}: BlockListingProps<I>) {
  const navigator = useShellNavigator();
  // Follows the order of the toggle's segments below, 0 for the grid and 1 for the list. Swapping
  // the segments without changing isGrid would make each button open the other's view.
  const [index, setIndex] = useState(0);
  const isGrid = index === 0;
  // Shared by the bar's button and the frame's onBack, so both ways of leaving do the same pop.
  const back = () => navigator.pop();
  const header = (
    <IonHeader className="ion-no-border block-listing__header">
      <IonToolbar className="block-listing__toolbar">
        <div className="block-listing__bar">
          <button type="button" className="block-listing__back" aria-label="Back" onClick={back}>
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          <div className="app-text-title-small block-listing__title">
            <TextScrollWidget text={title} />
          </div>
          <div className="block-listing__toggle" role="group" aria-label="View">
            {[
              { icon: gridOutline, label: 'Grid view' },
              { icon: listOutline, label: 'List view' },
            ].map((segment, i) => (
              <button
                key={segment.label}
                type="button"
                aria-label={segment.label}
                aria-pressed={index === i}
                className={index === i ? 'block-listing__segment block-listing__segment--on' : 'block-listing__segment'}
                onClick={() => setIndex(i)}
              >
                <IonIcon icon={segment.icon} aria-hidden="true" />
              </button>
            ))}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
  // Missing pictures and headings reach the shared cards as empty strings. A grid cell gets both
  // pictures and a parity, 0, 1, 0 for the first three cells, while a list card gets only the
  // vertical picture.
  return (
    <PageFrame
      header={header}
      onBack={back}
      screen={screen}
      className="block-listing"
      footer={<BottomNavigationBarWidget isSubScreen />}
    >
      <div className="block-listing__body">
        {isGrid ? (
          <MasonryGrid
            items={items}
            className="block-listing__grid"
            sideInset={0}
            cell={(item, i) =>
              cards ? (
                cards.grid(item, i, () => onItemTap(item))
              ) : (
                <SwitchGridViewWidget
                  position={i}
                  parity={i % 2}
                  verticalImage={item.images?.vertical ?? ''}
                  squareImage={item.images?.square ?? ''}
                  title={item.heading ?? ''}
                  onTap={() => onItemTap(item)}
                  isFixedHeight={false}
                />
              )
            }
          />
        ) : (
          items.map((item, i) =>
            cards ? (
              <div key={i}>{cards.list(item, i, () => onItemTap(item))}</div>
            ) : (
              <SwitchListViewWidget
                key={i}
                image={item.images?.vertical ?? ''}
                title={item.heading ?? ''}
                onTap={() => onItemTap(item)}
              />
            ),
          )
        )}
      </div>
    </PageFrame>
  );
}
