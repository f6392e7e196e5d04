import type { ReactNode } from 'react';
import { ScrollableListTabScrollerMyWidget } from '@/presentation/common/widgets/modified/scrollable_tabs/scrollable_list_tab_scroller_my_widget';
import './detail_frame.css';

/**
 * A detail page's sections under a strip of their titles: the strip follows the
 * scrolling and a title tap scrolls to its section. The list keeps a free band
 * at its foot for the bar under it.
 */
export function DetailTabScroller({
  titles,
  buildSection,
  footBand = 60,
}: {
  titles: readonly string[];
  buildSection: (index: number) => ReactNode;
  footBand?: number;
}) {
  return (
    <div className="detail-tabs">
      <ScrollableListTabScrollerMyWidget
        itemCount={titles.length}
        tabBuilder={(index, active) => (
          <span className={active ? 'detail-tabs__label detail-tabs__label--active' : 'detail-tabs__label'}>
            {titles[index]}
          </span>
        )}
        itemBuilder={(index) => (
          <div
            className="detail-tabs__section"
            style={index === titles.length - 1 ? { paddingBottom: footBand } : undefined}
          >
            {buildSection(index)}
          </div>
        )}
      />
    </div>
  );
}
