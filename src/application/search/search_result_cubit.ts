/*
 * Runs searches and emits their states while holding the busy flag up. Both public methods go
 * through #search, which numbers each request and lets just the latest one report its result. The
 * counter is shared, so an idle search also supersedes a running term search, and the other way
 * round.
 */
import { Cubit } from '@/core/bloc';
import { SearchParams } from '@/domain/entities/value_params';
import type { SearchModel } from '@/domain/models/search/search_model';
import type { SearchResultsCase } from '@/domain/usecases/content_use_cases';
import type { Outcome } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import {
  SearchIdleError,
  SearchIdleLoaded,
  SearchIdleLoading,
  SearchResultError,
  SearchResultLoaded,
  SearchResultLoading,
  SearchResultsInitial,
  type SearchResultsState,
} from './search_result_state';

/** Shorter terms are not sent; counted in UTF-16 units, untrimmed. */
const MIN_TERM_LENGTH = 3;

type SearchOutcome = Outcome<SearchModel | null, SearchResultsState>;

/** The free-text search of the search tab, and its idle search with an empty term. */
export class SearchResultCubit extends Cubit<SearchResultsState> {
  // Ticket of the latest search sent: an older answer must not replace a newer one.
  #latest = 0;

  constructor(
    readonly searchResultsCase: SearchResultsCase,
    readonly loadingCubit: LoadingCubit,
  ) {
    super(new SearchResultsInitial());
  }

  async searchTermChanged(term: string): Promise<void> {
    await whileBusy(this.loadingCubit, async () => {
      // Checked inside whileBusy, so the flag still goes up and down. No ticket is taken: the
      // state stays as it was and a running search may still answer.
      if (term.length < MIN_TERM_LENGTH) return;
      await this.#search(term, {
        loading: new SearchResultLoading(),
        value: (searchResults) => new SearchResultLoaded({ searchResults }),
        failure: (failure) => new SearchResultError({ failure }),
      });
    });
  }

  async idleSearch(): Promise<void> {
    await whileBusy(this.loadingCubit, () =>
      this.#search('', {
        loading: new SearchIdleLoading(),
        value: (searchResults) => new SearchIdleLoaded({ searchResults }),
        failure: (failure) => new SearchIdleError({ failure }),
      }),
    );
  }

  async #search(term: string, outcome: SearchOutcome): Promise<void> {
    // Taken before the await, so a later call can outdate this one: with 'kedar' as 1 and
    // 'kedarnath' as 2, the answer for 1 meets #latest 2 and is dropped, whether value or failure.
    const ticket = ++this.#latest;
    if (outcome.loading) this.emit(outcome.loading);
    const result = await this.searchResultsCase.call(new SearchParams(term));
    if (ticket !== this.#latest) return;
    // fold takes the failure handler first, then the value handler.
    this.emit(result.fold(outcome.failure, outcome.value));
  }
}
