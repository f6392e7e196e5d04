/*
 * Tests the favourite toggle from event to delivered states, with a fake use case in place of the
 * real one. Each test builds its own bloc, so no state carries over. The cases cover the outcomes,
 * the form sent, overlapping toggles and the event's printed text.
 */
import { describe, expect, it } from 'vitest';
import type { PostFavRequestParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, FakeRecord, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { PostUserFavBloc } from './post_user_fav_bloc';
import { AddToFavListEvent } from './post_user_fav_event';

function setUp() {
  const add = new FakeCase();
  const bloc = new PostUserFavBloc(add.as());
  return { add, bloc, seen: timeline(bloc) };
}

const S = 'PostUserFavState';

describe('PostUserFavBloc', () => {
  // Both failure kinds end in the same fieldless error state, so listeners cannot tell an
  // unauthorised user from a client failure.
  it.each([
    { answer: value(new FakeRecord()), final: `${S}.postUserFavSuccess(postFavModel: Instance of 'FakeRecord')` },
    { answer: failure(MainFailure.unauthorised()), final: `${S}.postUserFavError()` },
    { answer: failure(MainFailure.clientFailure()), final: `${S}.postUserFavError()` },
  ])('a toggle answered $final: loading, then the result', async ({ answer, final }) => {
    const { add, bloc, seen } = setUp();
    await respond(bloc, new AddToFavListEvent({ slug: 'kedarnath', toggleId: 1, pageId: 0 }), add, answer);
    expect(seen).toEqual([`${S}.postUserFavLoading()`, final]);
  });

  // The form carries the numbers as text: toggleId 2 on pageId 1 is sent as action '2' and
  // page_category '1'.
  it.each([
    { page: 'stay', pageId: 1, toggleId: 2 },
    { page: 'contribution', pageId: 2, toggleId: 1 },
    { page: 'e-brochure', pageId: 3, toggleId: 2 },
    { page: 'article', pageId: 0, toggleId: 1 },
  ])('sends the $page page category and the action as form texts', async ({ pageId, toggleId }) => {
    const { add, bloc } = setUp();
    bloc.add(new AddToFavListEvent({ slug: 'a&b', toggleId, pageId }));
    await flush();
    expect((add.calls[0] as PostFavRequestParams).toJson()).toEqual({
      slug: 'a&b',
      action: String(toggleId),
      page_category: String(pageId),
    });
  });

  it('two quick toggles: one loading state, then one success per answer', async () => {
    const { add, bloc, seen } = setUp();
    bloc.add(new AddToFavListEvent({ slug: 's', toggleId: 1, pageId: 0 }));
    // Added before the first is answered. Its loading state equals the current one and is dropped,
    // which also shows that the toggles overlap rather than queue.
    bloc.add(new AddToFavListEvent({ slug: 's', toggleId: 2, pageId: 0 }));
    await flush();
    add.answer(value(new FakeRecord('added')));
    // The two records differ, so both successes are delivered even though they print the same
    // text.
    add.answer(value(new FakeRecord('removed')));
    await bloc.settled();
    expect(seen).toEqual([
      `${S}.postUserFavLoading()`,
      `${S}.postUserFavSuccess(postFavModel: Instance of 'FakeRecord')`,
      `${S}.postUserFavSuccess(postFavModel: Instance of 'FakeRecord')`,
    ]);
  });

  it('prints the event with its fields', () => {
    expect(String(new AddToFavListEvent({ slug: 'x', toggleId: 2, pageId: 3 }))).toBe(
      'PostUserFavEvent.addToFavListEvent(slug: x, toggleId: 2, pageId: 3)',
    );
  });
});
