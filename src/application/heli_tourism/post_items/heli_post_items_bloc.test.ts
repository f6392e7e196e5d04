/*
 * Tests the custom-ride enquiry with a fake use case and a timeline that mixes delivered states
 * with the busy flag. A table checks accepted, refused and failed answers; the other tests check
 * the request keys, reset, a result that arrives after closing and the masking of both codes. The
 * helper `enquiry` supplies the same field values throughout, so expected texts can be written out
 * in full.
 */
import { describe, expect, it } from 'vitest';
import type { CustomRideParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { HeliPostItemsBloc } from './heli_post_items_bloc';
import { PostCustomRideEnqEvent, ResetPostEvent } from './heli_post_items_event';

/**
 * The codes '7070' and '8181' differ from each other and occur in no other field, so the masking
 * test can search the whole text for them.
 */
const enquiry = () =>
  new PostCustomRideEnqEvent({
    mobile: '9876543210',
    otp: '7070',
    name: 'Asha',
    email: 'asha@example.in',
    fromPlace: 'Sahastradhara',
    fromDistrict: '3',
    toPlace: 'Kedarnath',
    toDistrict: '8',
    passengerNum: '2',
    departureInfo: '05-01-2027',
    returnInfo: '',
    helicopterType: '1',
    otherReq: 'none',
    spid: '4:9',
    otpMobile: '9876543210',
    otpSent: '8181',
  });

function setUp() {
  const loading = new LoadingCubit();
  const post = new FakeCase();
  // The use case comes first and the cubit second, the reverse of `HeliOtherBloc`.
  const bloc = new HeliPostItemsBloc(post.as(), loading);
  return { loading, post, bloc, seen: timeline(bloc, loading) };
}

const S = 'HeliPostItemsState';

describe('HeliPostItemsBloc', () => {
  // The row with status 'no' expects the success state too: the bloc does not interpret the reply.
  it.each([
    { answer: value({ status: 'ok' }), state: `${S}.postCustomRideEnqSuccess(response: {status: ok})` },
    { answer: value({ status: 'no' }), state: `${S}.postCustomRideEnqSuccess(response: {status: no})` },
    {
      answer: failure(MainFailure.clientFailure()),
      state: `${S}.postCustomRideEnqError(failure: MainFailure.clientFailure())`,
    },
  ])('an enquiry answered $state: busy, the one state, idle', async ({ answer, state }) => {
    const { post, bloc, seen } = setUp();
    bloc.add(enquiry());
    await flush();
    // Checked before the answer is given, which shows that the flag goes up while the request is
    // still pending and that no state comes with it.
    expect(seen).toEqual(['busy']);
    post.answer(answer);
    await bloc.settled();
    expect(seen).toEqual(['busy', state, 'idle']);
  });

  it('sends every event field under its form key', async () => {
    const { post, bloc } = setUp();
    bloc.add(enquiry());
    await flush();
    // Catches swapped constructor arguments, which are all strings. Some keys are not plain snake
    // case of the field: `name` becomes `cus_name` and `spid` becomes `sp_id[]`. An empty
    // `returnInfo` is still sent.
    expect((post.calls[0] as CustomRideParams).toJson()).toEqual({
      cus_name: 'Asha',
      email: 'asha@example.in',
      mobile: '9876543210',
      from_place: 'Sahastradhara',
      from_district: '3',
      to_place: 'Kedarnath',
      to_district: '8',
      passenger_num: '2',
      departure_info: '05-01-2027',
      return_info: '',
      helicopter_type: '1',
      other_req: 'none',
      'sp_id[]': '4:9',
      otp: '7070',
      otp_mobile: '9876543210',
      otp_sent: '8181',
    });
  });

  it('reset after a result gives initial; a second reset gives nothing', async () => {
    const { post, bloc, seen } = setUp();
    await respond(bloc, enquiry(), post, value({ status: 'no' }));
    bloc.add(new ResetPostEvent());
    bloc.add(new ResetPostEvent());
    await bloc.settled();
    // The full timeline is busy, success, idle, initial; dropping the first two leaves these, and
    // a second delivered reset would add a third entry.
    expect(seen.slice(2)).toEqual(['idle', `${S}.initial()`]);
    // Resetting sends nothing: the one call is the enquiry itself.
    expect(post.calls).toHaveLength(1);
  });

  it('a result after close is dropped and the flag still goes down', async () => {
    const { loading, post, bloc, seen } = setUp();
    bloc.add(enquiry());
    // Lets the enquiry reach the use case before closing, so that a result is really outstanding.
    await flush();
    await bloc.close();
    post.answer(value({ status: 'ok' }));
    await bloc.settled();
    expect(seen).toEqual(['busy', 'idle']);
    expect(loading.state).toBe(false);
  });

  it('masks both codes in the event text form', () => {
    const text = enquiry().toString();
    expect(text).toContain('otp: ***');
    expect(text).toContain('otpSent: ***');
    // Searches the whole text, so a code showing up under any field would fail the test.
    expect(text).not.toMatch(/7070|8181/);
    expect(text).toContain('spid: 4:9');
  });
});
