/*
 * Checks which terms SearchResultCubit sends, which states and busy signals it delivers, and how
 * it treats answers that arrive late or out of order. A held-back fake search lets a test look at
 * the cubit between the request and its answer. Passing the loading cubit to the timeline mixes
 * 'busy' and 'idle' into the recorded states; tests that leave it out see states only.
 */
import { describe, expect, it } from 'vitest';
import { SearchParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, FakeRecord, failure, flush, timeline, value } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { SearchResultCubit } from './search_result_cubit';

function setUp() {
  const loading = new LoadingCubit();
  const search = new FakeCase();
  const cubit = new SearchResultCubit(search.as(), loading);
  return { loading, search, cubit, seen: timeline(cubit, loading) };
}

const S = 'SearchResultsState';
const loaded = `${S}.searchResultLoaded(searchResults: Instance of 'FakeRecord')`;

describe('SearchResultCubit', () => {
  // The limit is three UTF-16 units: 'ke' has two and is held back, as is a lone emoji with two,
  // while one letter plus that emoji makes three and is sent. Three spaces are sent too, since the
  // term is not trimmed.
  it.each([
    { term: '', sent: false },
    { term: 'ke', sent: false },
    { term: '\u{1F3D4}', sent: false }, // one emoji, two UTF-16 units
    { term: 'ked', sent: true },
    { term: '   ', sent: true },
    { term: 'a\u{1F3D4}', sent: true },
  ])('term "$term": searched = $sent', async ({ term, sent }) => {
    const { search, cubit, seen } = setUp();
    // The promise is kept, not awaited, because for a sent term it settles after the answer given
    // below.
    const run = cubit.searchTermChanged(term);
    await flush();
    if (sent) {
      expect(search.calls).toEqual([new SearchParams(term)]);
      search.answer(value(new FakeRecord()));
      await run;
      expect(seen).toEqual(['busy', `${S}.searchResultLoading()`, loaded, 'idle']);
    } else {
      await run;
      expect(search.calls).toEqual([]);
      // The flag is raised before the length is checked, so a short term still gives one pair.
      expect(seen).toEqual(['busy', 'idle']);
    }
  });

  it('a failed search: busy, loading, the error, idle', async () => {
    const { search, cubit, seen } = setUp();
    const run = cubit.searchTermChanged('kedar');
    await flush();
    search.answer(failure(MainFailure.clientFailure()));
    await run;
    expect(seen).toEqual([
      'busy',
      `${S}.searchResultLoading()`,
      `${S}.searchResultError(failure: MainFailure.clientFailure())`,
      'idle',
    ]);
  });

  it('the same term twice delivers loading and a result both times', async () => {
    // A fake built with an answer replies by itself, so each search can simply be awaited.
    const cubit = new SearchResultCubit(new FakeCase(value(new FakeRecord())).as(), new LoadingCubit());
    const seen = timeline(cubit);
    await cubit.searchTermChanged('ked');
    await cubit.searchTermChanged('ked');
    // The loading state in between keeps the second, equal result from being dropped as a repeat.
    expect(seen).toEqual([`${S}.searchResultLoading()`, loaded, `${S}.searchResultLoading()`, loaded]);
  });

  it('two equal failures in a row are both delivered, the loading state between', async () => {
    const cubit = new SearchResultCubit(new FakeCase(failure(MainFailure.serverFailure())).as(), new LoadingCubit());
    const seen = timeline(cubit);
    await cubit.searchTermChanged('ked');
    await cubit.searchTermChanged('ked');
    const error = `${S}.searchResultError(failure: MainFailure.serverFailure())`;
    expect(seen).toEqual([`${S}.searchResultLoading()`, error, `${S}.searchResultLoading()`, error]);
  });

  it.each([
    { answer: value(new FakeRecord()), final: `${S}.searchIdleLoaded(searchResults: Instance of 'FakeRecord')` },
    {
      answer: failure(MainFailure.clientFailure()),
      final: `${S}.searchIdleError(failure: MainFailure.clientFailure())`,
    },
  ])('idle search sends the empty term: busy, idle loading, $final, idle', async ({ answer, final }) => {
    const { search, cubit, seen } = setUp();
    const run = cubit.idleSearch();
    await flush();
    expect(search.calls).toEqual([new SearchParams('')]);
    search.answer(answer);
    await run;
    expect(seen).toEqual(['busy', `${S}.searchIdleLoading()`, final, 'idle']);
  });

  it("an older search's answer never replaces a newer one's", async () => {
    const { search, cubit } = setUp();
    const older = cubit.searchTermChanged('kedar');
    const newer = cubit.searchTermChanged('kedarnath');
    await flush();
    const newest = new FakeRecord('kedarnath');
    // Index 1 picks the second pending call, so the newer search is answered first.
    search.answer(value(newest), 1);
    await newer;
    // The older search holds ticket 1 while the latest is 2, so this answer is discarded.
    search.answer(value(new FakeRecord('kedar')));
    await older;
    expect(cubit.state).toMatchObject({ type: 'searchResultLoaded', searchResults: newest });
  });

  it('an older answer arriving first is dropped: the newer search stays loading until its own answer', async () => {
    const { search, cubit, seen } = setUp();
    const older = cubit.searchTermChanged('kedar');
    const newer = cubit.searchTermChanged('kedarnath');
    await flush();
    // Answers the older call; even the failure of a superseded search is not shown.
    search.answer(failure(MainFailure.clientFailure()));
    await older;
    expect(cubit.state.type).toBe('searchResultLoading');
    search.answer(value(new FakeRecord()));
    await newer;
    // Two searches started but one loading state is listed, as the second equals the first. The
    // filter leaves out the flag's entries.
    expect(seen.filter((s) => s.startsWith(S))).toEqual([`${S}.searchResultLoading()`, loaded]);
  });

  it('after close a late result emits nothing and the flag still goes down', async () => {
    const { loading, search, cubit, seen } = setUp();
    const run = cubit.searchTermChanged('kedar');
    await flush();
    await cubit.close();
    // The ticket still matches, so it is the closed cubit that drops this state; the flag lives in
    // another cubit, which is still open.
    search.answer(value(new FakeRecord()));
    await run;
    expect(seen).toEqual(['busy', `${S}.searchResultLoading()`, 'idle']);
    expect(loading.state).toBe(false);
  });
});
