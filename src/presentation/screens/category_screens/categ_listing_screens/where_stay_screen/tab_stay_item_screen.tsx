/*
 * Fetches the stay category names, then hands them to a tabbed stay list. Local state drives the
 * page through three views: spinner, error with Retry, and tabs, with an empty result treated as
 * failure. Each change of the attempt counter runs the fetch effect again, and its answer replaces
 * names. Title and footer follow the same choice, while one StayCategoryBloc holder wraps all
 * three views.
 */
import { useEffect, useRef, useState } from 'react';
import { StayCategoryBloc } from '@/application/home/stay_categ/stay_category_bloc';
import { MainFailure } from '@/domain/failures/main_failure';
import type { Section } from '@/domain/models/stay/stay_categ_names_model';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import type { PageProps } from '@/presentation/routes/page_table';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import type { TabBarItemArgs } from '../../each_categ_screens/destination/helpers/tab_bar_item_args';
import { ListingSpinner } from '../../listing_frame/listing_spinner';
import { BlocStayListWidget } from './bloc_stay_list_widget';
import { fetchStayCategoryNames } from './stay_category_names';
import '../../listing_frame/listing_frame.css';
import './where_stay.css';

/**
 * The list exists only once loading is false, so the compiler forces that check before it is read.
 */
type Names = { loading: true } | { loading: false; names: Section[] };

/**
 * Where to stay: the accommodation categories first, asked of the service by
 * the screen itself, then one tab per category over one shared holder.
 */
export function TabStayItemScreen({ args }: PageProps<TabBarItemArgs>) {
  // Created on the first effect run and kept, so retries share one client.
  const client = useRef<ApiClient | null>(null);
  const [names, setNames] = useState<Names>({ loading: true });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run alone: cleanup clears it, so an answer arriving after unmount or after a
    // newer attempt is dropped.
    let current = true;
    client.current ??= new ApiClient();
    void fetchStayCategoryNames(client.current).then((found) => {
      if (current) setNames({ loading: false, names: found });
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = () => {
    // Brings the spinner back at once; the counter change, such as 0 to 1, is what starts the new
    // fetch.
    setNames({ loading: true });
    setAttempt((n) => n + 1);
  };

  // Shown only while loading, since both other branches replace it.
  let title = args.title;
  let body;
  if (names.loading) body = <ListingSpinner strokeWidth={2} />;
  // Whatever went wrong, the names view says the server failed.
  else if (names.names.length === 0) {
    title = 'Where to Stay';
    body = <AppErrorWidget failure={MainFailure.serverFailure()} onRetry={retry} />;
  } else {
    title = 'Where To Stay';
    body = <BlocStayListWidget names={names.names} />;
  }
  // The navigation bar appears only together with the tabs.
  const tabbed = !names.loading && names.names.length > 0;
  return (
    <PageHolder type={StayCategoryBloc}>
      <PageFrame
        title={title}
        footer={tabbed ? <BottomNavigationBarWidget isSubScreen /> : undefined}
        contentProps={{ className: 'listing-frame__content' }}
      >
        {body}
      </PageFrame>
    </PageHolder>
  );
}

export default TabStayItemScreen;
