import type { SearchDataSection } from '@/domain/models/search/search_model';
import { SearchGrid, SearchRail } from './search_blocks';
import { resultBlockView } from './search_rules';

/** A search's answer: the top results as a rail and the popular block as a grid; empty blocks are left out. */
export function ResultSearchWidget({ section }: { section: SearchDataSection }) {
  return (
    <div className="search-results">
      {(section.blocks ?? []).map((block, i) => {
        const view = resultBlockView(block);
        if (view === 'rail') return <SearchRail key={i} block={block} />;
        if (view === 'grid') return <SearchGrid key={i} block={block} />;
        return null;
      })}
    </div>
  );
}
