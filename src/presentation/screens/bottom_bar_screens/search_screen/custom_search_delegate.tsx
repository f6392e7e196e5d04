/*
 * Runs a full-screen search on a cubit that the opener passes in. Typing touches only local state;
 * a submit keeps the raw text and sends the cubit its searchTerm form, and the cubit's state then
 * picks the body. Because that body also needs a submit since the last edit, an answer left in the
 * cubit by an earlier page stays hidden at first. The page never closes the cubit, since the
 * search bar that owns it reuses it for later pages.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { SearchResultCubit } from '@/application/search/search_result_cubit';
import { SearchResultError, SearchResultLoaded } from '@/application/search/search_result_state';
import { useBlocState } from '@/core/bloc';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import { debugLog } from '@/core/utils/debug_log';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { plainPageClass } from '@/presentation/routes/fade_page_route';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { usePageBack } from '@/presentation/routes/route_info';
import { ResultSearchWidget } from './result_search_widget';
import { searchTerm } from './search_rules';

/** The full-screen search page: back, the query field, clear, and the results once a term is submitted. */
export function CustomSearchDelegate({ cubit }: { cubit: SearchResultCubit }) {
  const back = usePageBack();
  // The device's back action runs the same function as the arrow in the bar, so both leave the
  // page alike.
  useHardwareBack(back);
  const [query, setQuery] = useState('');
  // The query of the results on show; typing goes back to the empty body until the next submit.
  const [submitted, setSubmitted] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const state = useBlocState(cubit);

  // Focus waits 50 ms after mount, and the cleanup cancels the timer if the page goes away sooner.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, []);

  // The text is stored as typed, while the search gets it through searchTerm: "abc " is kept with
  // its space but searched as "abc".
  const submit = () => {
    setSubmitted(query);
    void cubit.searchTermChanged(searchTerm(query));
  };

  let body = null;
  // The test is against null, not truthiness, because an empty field can be submitted too and ''
  // must count as submitted. States other than error and loaded leave the body blank.
  if (submitted !== null) {
    if (state instanceof SearchResultError) {
      body = <AppErrorWidget failure={state.failure} onRetry={() => void cubit.searchTermChanged(submitted)} />;
    } else if (state instanceof SearchResultLoaded) {
      // An answer without a section is logged and shown as an empty list, not as an error.
      const section = state.searchResults?.section;
      if (!section) debugLog('null result');
      body = section ? <ResultSearchWidget section={section} /> : <EmptyListWidget />;
    }
  }

  return (
    <IonPage className={`search-page ${plainPageClass}`} data-screen="CustomSearchDelegate">
      <IonHeader className="ion-no-border">
        <IonToolbar className="search-page__toolbar">
          <div className="search-page__bar">
            <button type="button" className="search-page__back" aria-label="Back" onClick={back}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <form
              className="search-page__form"
              role="search"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the app.
                e.preventDefault();
                field.current?.blur();
                submit();
              }}
            >
              <input
                ref={field}
                className="search-page__field"
                type="search"
                enterKeyHint="search"
                placeholder="Search"
                aria-label="Search"
                value={query}
                onChange={(e) => {
                  setQuery(e.target.value);
                  // Dropping the submitted text hides results that no longer match the field; the
                  // cubit keeps its state.
                  setSubmitted(null);
                }}
              />
            </form>
            <button
              type="button"
              className={`search-page__clear${query === '' ? ' search-page__clear--off' : ''}`}
              aria-label="Clear"
              disabled={query === ''}
              onClick={() => {
                setQuery('');
                setSubmitted(null);
                // The button disables itself once the query is empty, so focus goes back to the
                // field for the next term.
                field.current?.focus();
              }}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="search-page__content">{body}</IonContent>
    </IonPage>
  );
}
