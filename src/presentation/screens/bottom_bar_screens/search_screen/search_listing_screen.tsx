/*
 * Lists all items of a block handed over by the caller, with a switch in the page's actions
 * between grid and list. It loads nothing itself, and the chosen view lasts only as long as the
 * page.
 */
import { useState } from 'react';
import type { SearchDataBlock } from '@/domain/models/search/search_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ItemsGridOrList, picturedItem } from '@/presentation/common/widgets/grid_list/items_grid_or_list';
import { TextScrollTitleWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_title_widget';
import { pushTarget } from '@/core/navigation/nav_key';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { listingItemTarget } from './search_rules';

/** Every item of one search block, as a grid or a list; every item with a link opens its destination page. */
export function SearchListingScreen({ title, block }: { title: string; block: SearchDataBlock }) {
  const navigator = useShellNavigator();
  // Position 0 of the switch is the grid, so the page opens as a grid; any other position gives
  // the list.
  const [index, setIndex] = useState(0);
  return (
    <PageFrame
      screen="SearchListingScreen"
      title={<TextScrollTitleWidget text={title} size={18} weight={700} />}
      actions={<GridListSwitch index={index} onChange={setIndex} />}
      contentProps={{ className: 'search-listing' }}
    >
      <ItemsGridOrList
        items={block.items ?? []}
        isGrid={index === 0}
        describe={picturedItem}
        onTap={(item) => {
          // This rule is looser than the one for rails and grids: a cuisine item that does nothing
          // when tapped there opens from here. Only a null target leaves the tap without effect.
          const target = listingItemTarget(item);
          if (target) pushTarget(navigator, target);
        }}
      />
    </PageFrame>
  );
}
