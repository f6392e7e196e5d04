import { SearchResultCubit } from '@/application/search/search_result_cubit';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/service_locator';
import { IdleSearchWidget } from './idle_search_widget';
import { SearchBarWidget } from './search_bar_widget';
import './search_screen.css';

/** The search tab: the search bar over the idle view of suggested and popular places. */
export function SearchScreen() {
  return (
    <BlocProvider create={() => getIt.get(SearchResultCubit)}>
      <div className="search-screen" data-screen="SearchScreen">
        <div className="search-screen__header">
          <SearchBarWidget />
        </div>
        <div className="search-screen__idle">
          <IdleSearchWidget />
        </div>
      </div>
    </BlocProvider>
  );
}

export default SearchScreen;
