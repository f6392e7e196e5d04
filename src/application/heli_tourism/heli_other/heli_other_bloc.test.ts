/*
 * Drives the bloc with fake use cases and compares what comes out with expected text. One timeline
 * records both the delivered states and the busy flag, so their relative order is asserted as
 * well. The table covers one request with one answer; the tests after it cover the request objects
 * built from events, repeated equal results, reset, overlapping requests, closing with a request
 * pending and the masked text form. Each test calls `setUp` for its own bloc, fakes and loading
 * cubit, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { BookEnquiryParams, SearchResultParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { NoParams } from '@/domain/usecases/use_case';
import { FakeCase, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { HeliOtherBloc } from './heli_other_bloc';
import {
  GetCustomRideDataEvent,
  PostBookEnquiryEvent,
  ResetEvent,
  SearchPlacesEvent,
  SearchResultEvent,
} from './heli_other_event';

/**
 * The keys of `cases` are the `useCase` names in the table, so a row picks the fake to answer by
 * name. The timeline is attached before any event is added, so the first 'busy' is not missed.
 */
function setUp() {
  const loading = new LoadingCubit();
  const cases = { booking: new FakeCase(), places: new FakeCase(), search: new FakeCase(), customRide: new FakeCase() };
  // The arguments follow the constructor's order: booking, places, search, custom ride.
  const bloc = new HeliOtherBloc(
    loading,
    cases.booking.as(),
    cases.places.as(),
    cases.search.as(),
    cases.customRide.as(),
  );
  return { loading, cases, bloc, seen: timeline(bloc, loading) };
}

/**
 * The typed code '4321' and the sent code '1234' differ, so a mix-up of the two would show in the
 * request test.
 */
const booking = () =>
  new PostBookEnquiryEvent({
    mobile: '9876543210',
    otp: '4321',
    otpSend: '1234',
    otpMobile: '9876543210',
    name: 'Asha',
    email: 'asha@example.in',
    message: 'Two seats',
    ptype: '1',
    type: '2',
    typeId: '17',
    spid: '5',
  });
/**
 * `to` is empty, which stands for a destination that was not chosen.
 */
const search = () => new SearchResultEvent({ date: '05-01-2027', from: 'Dehradun', to: '' });

/**
 * Every state text starts with this prefix, while 'busy' and 'idle' do not; the filter in the
 * equal-replies test relies on that.
 */
const S = 'HeliOtherState';

describe('HeliOtherBloc: (event, answer) -> delivered states and busy flag', () => {
  // Booking and search rows expect one state between 'busy' and 'idle'. Places and custom-ride
  // rows expect a loading state first and no flag entries at all.
  it.each([
    {
      name: 'booking answered',
      event: booking,
      useCase: 'booking',
      answer: value({ status: 'ok' }),
      expected: ['busy', `${S}.postBookEnqSuccess(response: {status: ok})`, 'idle'],
    },
    {
      name: 'booking not accepted by the service is still a success',
      event: booking,
      useCase: 'booking',
      answer: value({ status: 'error', errors: 'otp' }),
      expected: ['busy', `${S}.postBookEnqSuccess(response: {status: error, errors: otp})`, 'idle'],
    },
    {
      name: 'booking failed',
      event: booking,
      useCase: 'booking',
      answer: failure(MainFailure.clientFailure()),
      expected: ['busy', `${S}.postBookEnqError(failure: MainFailure.clientFailure())`, 'idle'],
    },
    {
      name: 'search with an absent result record',
      event: search,
      useCase: 'search',
      answer: value(null),
      expected: ['busy', `${S}.heliSearchResultSuccess(responseList: null)`, 'idle'],
    },
    {
      name: 'search failed',
      event: search,
      useCase: 'search',
      answer: failure(MainFailure.serverFailure()),
      expected: ['busy', `${S}.heliSearchResultError(failure: MainFailure.serverFailure())`, 'idle'],
    },
    {
      name: 'start places without a list',
      // A null list still ends in the success state; only a failure leads to the error state.
      event: () => new SearchPlacesEvent(),
      useCase: 'places',
      answer: value(null),
      expected: [`${S}.heliSearchPlacesLoading()`, `${S}.heliSearchPlacesSuccess(response: null)`],
    },
    {
      name: 'start places failed',
      event: () => new SearchPlacesEvent(),
      useCase: 'places',
      answer: failure(MainFailure.clientFailure()),
      expected: [`${S}.heliSearchPlacesLoading()`, `${S}.heliSearchPlacesError(failure: MainFailure.clientFailure())`],
    },
    {
      name: 'custom-ride options failed',
      event: () => new GetCustomRideDataEvent(),
      useCase: 'customRide',
      answer: failure(MainFailure.serverFailure()),
      expected: [
        `${S}.heliCustomRideInputLoading()`,
        `${S}.heliCustomRideInputError(failure: MainFailure.serverFailure())`,
      ],
    },
  ] as const)('$name', async ({ event, useCase, answer, expected }) => {
    const { cases, bloc, seen } = setUp();
    // `as const` on the table keeps each `useCase` a literal type, so indexing `cases` with it
    // type-checks. Once `respond` resolves, the closing 'idle' is already on the timeline.
    await respond(bloc, event(), cases[useCase], answer);
    expect(seen).toEqual(expected);
  });

  it('builds the booking request from the event, the reply code as "otp_sent"', async () => {
    const { cases, bloc } = setUp();
    bloc.add(booking());
    // The request is left unanswered, since only the argument the fake received matters here.
    await flush();
    const sent = cases.booking.calls[0] as BookEnquiryParams;
    expect(sent).toBeInstanceOf(BookEnquiryParams);
    // The request constructor takes a long row of strings, so two swapped arguments would still
    // compile; this comparison catches them. For example, `otpSend` '1234' must come out as
    // `otp_sent`, and `typeId` '17' as `type_id`.
    expect(sent.toJson()).toEqual({
      name: 'Asha',
      email: 'asha@example.in',
      mobile: '9876543210',
      message: 'Two seats',
      ptype: '1',
      type: '2',
      type_id: '17',
      spid: '5',
      otp: '4321',
      otp_mobile: '9876543210',
      otp_sent: '1234',
    });
  });

  it('builds the search request and asks places and options with NoParams', async () => {
    const { cases, bloc } = setUp();
    bloc.add(search());
    bloc.add(new SearchPlacesEvent());
    bloc.add(new GetCustomRideDataEvent());
    // One flush is enough for all three fakes to be called, so an unanswered search does not hold
    // back the other two requests.
    await flush();
    // The unchosen destination is sent as an empty `to_dest`, not left out.
    expect((cases.search.calls[0] as SearchResultParams).toJson()).toEqual({
      date: '05-01-2027',
      from_dest: 'Dehradun',
      to_dest: '',
    });
    expect(cases.places.calls[0]).toBeInstanceOf(NoParams);
    expect(cases.customRide.calls[0]).toBeInstanceOf(NoParams);
  });

  it('two equal booking failures in a row change the state once; the flag goes up and down each time', async () => {
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      await respond(bloc, booking(), cases.booking, failure(MainFailure.serverFailure()));
    }
    // The second failure equals the state already held, so nothing is delivered between the second
    // 'busy' and 'idle'.
    expect(seen).toEqual([
      'busy',
      `${S}.postBookEnqError(failure: MainFailure.serverFailure())`,
      'idle',
      'busy',
      'idle',
    ]);
  });

  it('two replies with equal members are delivered once (deep map equality)', async () => {
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      // Each pass builds a new reply with a new nested `data`, so only a comparison by content can
      // find the two equal.
      await respond(bloc, booking(), cases.booking, value({ status: 'ok', data: { id: 3 } }));
    }
    expect(seen.filter((s) => s.startsWith(S))).toHaveLength(1);
  });

  it('reset gives initial, a second reset gives nothing', async () => {
    const { cases, bloc, seen } = setUp();
    await respond(bloc, search(), cases.search, value(null));
    bloc.add(new ResetEvent());
    bloc.add(new ResetEvent());
    await bloc.settled();
    // The search leaves 'idle' as its last entry and the first reset adds the initial state. A
    // second delivered reset would push 'idle' out of this two-entry slice.
    expect(seen.slice(-2)).toEqual(['idle', `${S}.initial()`]);
  });

  it('two start-place requests together give one loading state', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new SearchPlacesEvent());
    bloc.add(new SearchPlacesEvent());
    await flush();
    // Neither request is answered, so the timeline stops at loading; the second loading state
    // equals the first and is not delivered.
    expect(seen).toEqual([`${S}.heliSearchPlacesLoading()`]);
  });

  it('after close a late booking result is dropped and the flag still goes down', async () => {
    const { loading, cases, bloc, seen } = setUp();
    bloc.add(booking());
    // The use case has to be called before the bloc closes, or there would be no pending request
    // to answer late.
    await flush();
    await bloc.close();
    cases.booking.answer(value({ status: 'ok' }));
    await bloc.settled();
    expect(seen).toEqual(['busy', 'idle']);
    expect(loading.state).toBe(false);
  });

  it('masks the typed and the sent code in the event text form', () => {
    // Only `otp` and `otpSend` are masked; the mobile numbers and the other fields stay readable.
    const text = booking().toString();
    expect(text).toBe(
      'HeliOtherEvent.postBookEnquiryEvent(mobile: 9876543210, otp: ***, otpSend: ***, otpMobile: 9876543210, ' +
        'name: Asha, email: asha@example.in, message: Two seats, ptype: 1, type: 2, typeId: 17, spid: 5)',
    );
  });
});
