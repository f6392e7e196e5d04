import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { SearchResultCubit } from '@/application/search/search_result_cubit';
import { getIt } from '@/core/service_locator';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { CustomSearchDelegate } from './custom_search_delegate';

/**
 * The search bar of the tab. It owns the holder of every search page opened
 * from it, so a new page whose first term is too short shows what the last one left.
 */
export function SearchBarWidget() {
  const navigator = useShellNavigator();
  const [cubit] = useState(() => getIt.get(SearchResultCubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <button
      type="button"
      className="search-bar"
      onClick={() => navigator.pushPage(CustomSearchDelegate, { cubit })}
      aria-label="Search"
    >
      <IonIcon icon={searchOutline} aria-hidden="true" className="search-bar__icon" />
      <span className="search-bar__hint">Search </span>
    </button>
  );
}
