/*
 * Drives the favourite check with a fake use case and records the states it delivers. The cases
 * cover the request and its answer, repeated failures, and an answer that arrives after close.
 */
import { describe, expect, it } from 'vitest';
import { GeteachFavParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, failure, flush, timeline, value } from '@/testing/bloc_test_support';
import { CheckFavListCubit } from './check_fav_list_cubit';

describe('CheckFavListCubit', () => {
  it('asks with the slug and delivers the check without a loading state', async () => {
    const check = new FakeCase();
    const cubit = new CheckFavListCubit(check.as());
    const seen = timeline(cubit);
    const answer = { favorite: false };
    const run = cubit.loadCheckDataFav('a+b');
    await flush();
    // The call is still waiting for its answer here, so an empty list shows that no loading state
    // was emitted.
    expect(seen).toEqual([]);
    expect(check.calls[0]!.equals(new GeteachFavParams('a+b'))).toBe(true);
    check.answer(value(answer));
    await run;
    expect(cubit.state).toMatchObject({ type: 'checkLoaded', checkData: answer });
  });

  it('a second failure in a row is not delivered again', async () => {
    const cubit = new CheckFavListCubit(new FakeCase(failure(MainFailure.serverFailure())).as());
    const seen = timeline(cubit);
    await cubit.loadCheckDataFav('s');
    // CheckError has no fields, so the second one equals the current state and listeners see it
    // once.
    await cubit.loadCheckDataFav('s');
    expect(seen).toEqual(['CheckFavListState.checkError()']);
  });

  it('a result after close is not emitted', async () => {
    const check = new FakeCase();
    const cubit = new CheckFavListCubit(check.as());
    const seen = timeline(cubit);
    const run = cubit.loadCheckDataFav('s');
    // Closing comes before the answer, so the pending run must finish without emitting or
    // throwing.
    await cubit.close();
    check.answer(value({ favorite: true }));
    await run;
    expect(seen).toEqual([]);
    expect(cubit.state.type).toBe('initial');
  });
});
