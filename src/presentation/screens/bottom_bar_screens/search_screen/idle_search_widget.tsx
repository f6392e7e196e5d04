/*
 * Asks the cubit for the idle search on mount and draws the answer's blocks in their given order.
 * The cubit's state is reduced to a status for LoadStateView, which chooses between shimmer, error
 * with retry, empty list and blocks. Retry repeats the same call as the mount.
 */
import { useEffect } from 'react';
import { SearchResultCubit } from '@/application/search/search_result_cubit';
import { SearchIdleError, SearchIdleLoaded, SearchIdleLoading } from '@/application/search/search_result_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStateView, statusOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { ShimmerListWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_list_widget';
import { SearchGrid, SearchRail } from './search_blocks';
import { idleBlockView } from './search_rules';

/** What the tab shows before a search: the empty term's suggested rail and popular grid. */
export function IdleSearchWidget() {
  const cubit = useBloc(SearchResultCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.idleSearch();
  }, [cubit]);

  // Only a loaded state has a section to read. An answer with no section therefore reaches the
  // empty list, while the states before it pass null for both data and empty.
  const loaded = state instanceof SearchIdleLoaded;
  return (
    <LoadStateView
      status={statusOf(state, SearchIdleError, SearchIdleLoading)}
      data={loaded ? state.searchResults?.section : null}
      onRetry={() => void cubit.idleSearch()}
      loading={<ShimmerListWidget />}
      // Nothing before the first answer.
      empty={loaded ? <EmptyListWidget /> : null}
    >
      {(section) => (
        <div className="search-idle">
          {(section.blocks ?? []).map((block, i) => {
            // A block with no items can still get a view here, unlike in the results; one whose
            // heading matches neither view is skipped.
            const view = idleBlockView(block);
            if (view === 'rail') return <SearchRail key={i} block={block} />;
            if (view === 'grid') return <SearchGrid key={i} block={block} />;
            return null;
          })}
        </div>
      )}
    </LoadStateView>
  );
}
