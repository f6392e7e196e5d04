/*
 * Checks what RateReviewBloc delivers when ratings are fetched and posted, with the bloc's states
 * and the busy flag recorded in one timeline, where the flag shows as 'busy' and 'idle'. A
 * scenario is a list of steps, each a helper and the answer its fake use case gives, run against a
 * fresh bloc. The order between a state and the flag is therefore part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { PostRatingParams } from '@/domain/entities/form_params';
import { GetRatingsParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { FakeCase, FakeRecord, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from './rate_review_bloc';
import { GetRatingListEvent, PostRatingEvent } from './rate_review_event';

function setUp() {
  const loading = new LoadingCubit();
  const list = new FakeCase();
  const post = new FakeCase();
  const bloc = new RateReviewBloc(list.as(), post.as(), loading);
  return { loading, list, post, bloc, seen: timeline(bloc, loading) };
}
type Ctx = ReturnType<typeof setUp>;

const S = 'RateReviewState';
const fetch = async (ctx: Ctx, answer: OperationResult<unknown>) => {
  await respond(ctx.bloc, new GetRatingListEvent({ slug: 'kedarnath' }), ctx.list, answer);
};
const rate = async (ctx: Ctx, answer: OperationResult<unknown>) => {
  await respond(ctx.bloc, new PostRatingEvent({ rating: '4', review: '', slug: 'kedarnath' }), ctx.post, answer);
};

const loadingState = `${S}.getRatingLoading()`;
const listed = `${S}.getRatingSuccess(getRatingModel: Instance of 'FakeRecord')`;
const fetchFailed = `${S}.getRatingError(failure: MainFailure.clientFailure())`;
const posted = `${S}.postRatingSuccess(postRatingResponse: Instance of 'FakeRecord')`;
/**
 * The field is a string made from the failure, so it prints just like the failure itself.
 */
const postFailed = `${S}.postRatingError(errorMessage: MainFailure.serverFailure())`;

describe('RateReviewBloc: steps -> delivered states and busy flag', () => {
  // A second equal post failure shows just 'busy', 'idle': no loading state comes between, so the
  // repeated error equals the current state and is not delivered. A fetch emits loading in
  // between, so its second failure is.
  it.each([
    { name: 'fetch', steps: [[fetch, value(new FakeRecord())]], expected: [loadingState, listed] },
    {
      name: 'fetch failing twice',
      steps: [
        [fetch, failure(MainFailure.clientFailure())],
        [fetch, failure(MainFailure.clientFailure())],
      ],
      expected: [loadingState, fetchFailed, loadingState, fetchFailed],
    },
    { name: 'post', steps: [[rate, value(new FakeRecord())]], expected: ['busy', posted, 'idle'] },
    {
      name: 'post failing twice',
      steps: [
        [rate, failure(MainFailure.serverFailure())],
        [rate, failure(MainFailure.serverFailure())],
      ],
      expected: ['busy', postFailed, 'idle', 'busy', 'idle'],
    },
    {
      name: 'fetch, then post replaces the list',
      steps: [
        [fetch, value(new FakeRecord())],
        [rate, value(new FakeRecord())],
      ],
      expected: [loadingState, listed, 'busy', posted, 'idle'],
    },
  ] as const)('$name', async ({ steps, expected }) => {
    const ctx = setUp();
    // Awaiting each step keeps the next event from overlapping the last request.
    for (const [step, answer] of steps) await step(ctx, answer);
    expect(ctx.seen).toEqual(expected);
  });

  it('sends the slug for the list and an empty review as it is', async () => {
    const ctx = setUp();
    ctx.bloc.add(new GetRatingListEvent({ slug: 'kedarnath' }));
    ctx.bloc.add(new PostRatingEvent({ rating: '5', review: '', slug: 'kedarnath' }));
    // Neither request is answered, yet both must have gone out by now: the post does not wait for
    // the fetch.
    await flush();
    expect(ctx.list.calls[0]!.equals(new GetRatingsParams('kedarnath'))).toBe(true);
    expect((ctx.post.calls[0] as PostRatingParams).toJson()).toEqual({ rating: '5', review: '', slug: 'kedarnath' });
  });
});
