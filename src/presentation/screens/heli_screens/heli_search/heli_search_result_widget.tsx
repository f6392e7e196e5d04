/*
 * Shows the results of a heli search on a page of its own, with a switch between grid and list.
 * Each result is turned into a plain entry with texts in place of absent values, and the layout
 * widget draws those entries without knowing about heli links.
 */
import { useState } from 'react';
import type { HeliSearchResultPkgsRide } from '@/domain/models/heli_search/heli_search_models';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { GridListToggle, HeliGridOrList } from '../helpers/heli_grid_or_list';
import { heliItemRoute, runHeliRoute, searchRouterRules } from '../helpers/heli_router';
import '../heli.css';

/** The packages and rides a search found, as a grid or a list. */
export function HeliSearchResultWidget({ results }: { results: readonly HeliSearchResultPkgsRide[] }) {
  const navigator = useShellNavigator();
  // Position 0 is the grid, so the page opens with it.
  const [position, setPosition] = useState(0);
  // The index in the key keeps entries apart when ids repeat or are absent.
  const entries = results.map((item, index) => ({
    key: `${item.id ?? ''}-${index}`,
    image: item.image?.img ?? '',
    title: item.name ?? '',
    // The route is worked out at the tap, by the search rules.
    onTap: () => runHeliRoute(heliItemRoute(item.link, item.name, searchRouterRules), navigator),
  }));
  return (
    <PageFrame
      screen="HeliSearchResultWidget"
      className="heli-page"
      title={<TextScrollWidget text="Search Result" />}
      actions={<GridListToggle position={position} onChange={setPosition} />}
    >
      <div className="heli-listing__body">
        <HeliGridOrList position={position} entries={entries} isFixedHeight={false} />
      </div>
    </PageFrame>
  );
}

export default HeliSearchResultWidget;
