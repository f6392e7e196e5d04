/*
 * Checks the upload bloc against a fake use case, recording bloc states and the busy flag in one
 * shared timeline. That single list is what lets the tests prove order across the two objects,
 * such as an error being delivered before the flag drops.
 */
import { describe, expect, it } from 'vitest';
import { PostContriParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, FakeRecord, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { PostUserContributeBloc, getErrorMessage } from './post_user_contribute_bloc';
import { PostContriUserEvent } from './post_user_contribute_event';

/**
 * One shared object, so events built by separate post() calls hold the same file in different
 * arrays.
 */
const photo = { path: '/p/beach.jpg', read: async () => new Blob([]) };
const post = () =>
  new PostContriUserEvent({ imageFile: [photo], locName: 'Beach', locDescription: 'Calm', categSelected: 'Beaches' });

function setUp() {
  const loading = new LoadingCubit();
  const upload = new FakeCase();
  const bloc = new PostUserContributeBloc(loading, upload.as());
  return { loading, upload, bloc, seen: timeline(bloc, loading) };
}

const S = 'PostUserContributeState';

describe('PostUserContributeBloc', () => {
  // Three failure types have a text of their own; the other four here must fall back to the
  // generic one.
  it.each([
    [MainFailure.clientFailure(), 'No network connection'],
    [MainFailure.serverFailure(), 'Something went wrong...'],
    [MainFailure.dbFailure(), 'Something went wrong...'],
    [MainFailure.alreadyExists(), 'Some Fields Mising'],
    [MainFailure.sessionDenied(), 'Session denied'],
    [MainFailure.unauthorised(), 'Something went wrong...'],
    [MainFailure.noError(), 'Something went wrong...'],
  ])('%s: busy, the error text, idle', async (f, text) => {
    expect(getErrorMessage(f)).toBe(text);
    const { upload, bloc, seen } = setUp();
    await respond(bloc, post(), upload, failure(f));
    // The reset comes before busy, and the error before idle, because the operation finishes
    // inside the busy span.
    expect(seen).toEqual([`${S}.initial()`, 'busy', `${S}.postUserContriError(errorMessage: ${text})`, 'idle']);
  });

  it('a success carries the response record; the request carries the event fields', async () => {
    const { upload, bloc, seen } = setUp();
    const response = new FakeRecord();
    bloc.add(post());
    // Lets the handler run up to the pending upload, so the request can be inspected before it is
    // answered.
    await flush();
    const sent = upload.calls[0] as PostContriParams;
    expect(sent).toBeInstanceOf(PostContriParams);
    expect([sent.imageFile, sent.locName, sent.locDescription, sent.categSelected]).toEqual([
      [photo],
      'Beach',
      'Calm',
      'Beaches',
    ]);
    upload.answer(value(response));
    await bloc.settled();
    expect(seen).toEqual([
      `${S}.initial()`,
      'busy',
      `${S}.postUserContriSuccess(postContriResponseModel: Instance of 'FakeRecord')`,
      'idle',
    ]);
    // The state must carry the response record itself, which the printed timeline entry alone
    // would not show.
    expect(bloc.state).toMatchObject({ postContriResponseModel: response });
  });

  it('two failed uploads with the same text each deliver the error', async () => {
    const { upload, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      await respond(bloc, post(), upload, failure(MainFailure.alreadyExists()));
    }
    const error = `${S}.postUserContriError(errorMessage: Some Fields Mising)`;
    // The second initial() separates two equal errors; without it the repeat would not stand out
    // as a new state.
    expect(seen).toEqual([`${S}.initial()`, 'busy', error, 'idle', `${S}.initial()`, 'busy', error, 'idle']);
  });

  it('events with the same files in the same order and equal texts are equal', () => {
    expect(post().equals(post())).toBe(true);
    // Same texts, but two files against one, so the difference lies in imageFile alone.
    const other = new PostContriUserEvent({
      imageFile: [photo, photo],
      locName: 'Beach',
      locDescription: 'Calm',
      categSelected: 'Beaches',
    });
    expect(post().equals(other)).toBe(false);
  });
});
