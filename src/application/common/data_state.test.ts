/*
 * Runs one shared set of checks over a table of content-read holders that all build on the same
 * data-state template. Each table row gives a holder class, an event factory, the request it
 * should send and the names used in its state text. `setUp` joins a holder to a fake use case and
 * records the states it delivers, and the tests then compare that record with texts built from the
 * row. A closing block checks the equality of data states directly. The order of add, flush and
 * answer matters, because it decides which request is still pending when a test looks.
 */
import { describe, expect, it } from 'vitest';
import * as values from '@/domain/entities/value_params';
import { NotifiParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { NoParams } from '@/domain/usecases/use_case';
import { ArtCategBloc } from '@/application/artforms/categ/art_categ_bloc';
import { GetArtCategEvent } from '@/application/artforms/categ/art_categ_event';
import { ArtEachCategBloc } from '@/application/artforms/each_categ/each_art_categ_bloc';
import { GetArtEachCategEvent } from '@/application/artforms/each_categ/each_art_categ_event';
import { EachArtDetailsBloc } from '@/application/artforms/each_details/each_art_details_bloc';
import { GetArtDetailsEvent } from '@/application/artforms/each_details/each_art_details_event';
import { UserFavListBloc } from '@/application/auth/fav_list/get_fav_bloc';
import { GetUserFavListEvent } from '@/application/auth/fav_list/get_fav_event';
import { EachContributeDetailsBloc } from '@/application/contributes/each_contributes/each_contributes_details_bloc';
import { GetContributeDetailsEvent } from '@/application/contributes/each_contributes/each_contributes_details_event';
import { ContributeListBloc } from '@/application/contributes/list_contribute/contribute_list_bloc';
import { GetContributeListEvent } from '@/application/contributes/list_contribute/contribute_list_event';
import { CusineCategBloc } from '@/application/cusine/categ/cusine_categ_bloc';
import { GetCusineCategEvent } from '@/application/cusine/categ/cusine_categ_event';
import { CusineEachCategBloc } from '@/application/cusine/each_categ/each_cusine_categ_bloc';
import { GetCusineEachCategEvent } from '@/application/cusine/each_categ/each_cusine_categ_event';
import { EachCusineDetailsBloc } from '@/application/cusine/each_cusine/each_cusine_details_bloc';
import { GetCusineDetailsEvent } from '@/application/cusine/each_cusine/each_cusine_details_event';
import { EachDestinationDetailsBloc } from '@/application/each_destination/each_destination_details_bloc';
import { GetDestinDetailsEvent } from '@/application/each_destination/each_destination_details_event';
import { FestivalCategBloc } from '@/application/festival/categ/festival_categ_bloc';
import { GetFestivalCategEvent } from '@/application/festival/categ/festival_categ_event';
import { FestivalEachCategBloc } from '@/application/festival/each_categ/each_fest_categ_bloc';
import { GetFestivalEachCategEvent } from '@/application/festival/each_categ/each_fest_categ_event';
import { EachFestDetailsBloc } from '@/application/festival/each_fest/each_fest_details_bloc';
import { GetFestivalDetailsEvent } from '@/application/festival/each_fest/each_fest_details_event';
import { HeliDashBoardBloc } from '@/application/heli_tourism/home/dash_data/dash_board_bloc';
import { GetHeliDashDataEvent } from '@/application/heli_tourism/home/dash_data/dash_board_event';
import { HeliListingBloc } from '@/application/heli_tourism/listing/heli_listing_bloc';
import { GelHeliListingEvent } from '@/application/heli_tourism/listing/heli_listing_event';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { GetDashDataEvent } from '@/application/home/dash_data/dash_board_event';
import { DestCategoryBloc } from '@/application/home/dest_categ/dest_category_bloc';
import { GetDestCategDataEvent } from '@/application/home/dest_categ/dest_category_event';
import { DestCategDetailsBloc } from '@/application/home/dest_categ_details/dest_categ_details_bloc';
import { GetDestCategDetailsEvent } from '@/application/home/dest_categ_details/dest_categ_details_event';
import { PopularPlacesBloc } from '@/application/home/dest_pop/popular_places_bloc';
import { GetDestPopularDataEvent } from '@/application/home/dest_pop/popular_places_event';
import { StayCategoryBloc } from '@/application/home/stay_categ/stay_category_bloc';
import { GetStayCategDataEvent } from '@/application/home/stay_categ/stay_category_event';
import { StayEachDetailBloc } from '@/application/home/stay_each/stay_each_detail_bloc';
import { GetStayDetailDataEvent } from '@/application/home/stay_each/stay_each_detail_event';
import { UserNotifListBloc } from '@/application/others/notif_list/user_notif_list_bloc';
import { GetNotifUserEvent } from '@/application/others/notif_list/user_notif_list_event';
import { VideoGalleryCategBloc } from '@/application/video_gallery/categ/video_gallery_categ_bloc';
import { GetVideoGalleryCategEvent } from '@/application/video_gallery/categ/video_gallery_categ_event';
import type { DataState } from './data_state';
import { FakeCase, FakeRecord, failure, flush, respond, timeline, value } from '@/testing/bloc_test_support';

// Structural view of a data-state holder, whatever its event and state classes.
type Holder = {
  readonly state: DataState<unknown>;
  /**
   * The `never` parameter lets holders with unrelated event classes fit this one type. The price
   * is that callers have to cast each event with `as never`.
   */
  add(event: never): void;
  close(): Promise<void>;
  settled(): Promise<void>;
  subscribe(listener: (state: DataState<unknown>) => void): () => void;
};
type Member = {
  /**
   * `never` again, so constructors that take different use cases are all accepted; the fake is
   * cast to match.
   */
  holder: new (useCase: never) => Holder;
  /**
   * A factory rather than an instance, so that a test can build two separate events and show that
   * they are equal by their fields.
   */
  event: () => object;
  eventText: string;
  /** The request the handler must send; compared with the record's own equality. */
  request: { equals(other: unknown): boolean } | ((sent: unknown) => boolean);
  /**
   * Printed name of the state class. It opens the expected text and also titles the test group.
   */
  state: string;
  /**
   * Name of the model field in the state text, and of the getter through which the model is read
   * back.
   */
  field: string;
  /** How "no model" reads: the two dashboards use an empty list. */
  none: '[]' | 'null';
  list?: true;
};

// Slugs go out unchanged: no trimming, no test for empty text.
const slug = ' Kerala&Co/ ';
/**
 * Returns its argument unchanged. It exists for the types: each literal is checked against
 * `Member` by itself, and a `request` predicate gets the type of its parameter from there.
 */
const m = (x: Member) => x;
/**
 * A new holder of this kind is covered by adding a row. `none` has to match what the holder passes
 * as its empty model, and `list` is set where the model is an array, which also switches on the
 * two list tests below.
 */
const members = [
  m({
    holder: ArtCategBloc,
    // The outer spaces, the ampersand and the slash of `slug` have to turn up both in the event
    // text and in the request record, so trimming or encoding on the way would fail this row.
    event: () => new GetArtCategEvent({ slug }),
    eventText: `ArtCategEvent.getArtCategEvent(slug: ${slug})`,
    request: new values.ArtCategListParams(slug),
    state: 'ArtCategState',
    field: 'artFormsListCategModel',
    none: 'null',
  }),
  m({
    holder: ArtEachCategBloc,
    event: () => new GetArtEachCategEvent({ slug }),
    eventText: `ArtEachCategEvent.getArtEachCategEvent(slug: ${slug})`,
    request: new values.ArtEachCategListParams(slug),
    state: 'ArtEachCategState',
    field: 'artEachCategModel',
    none: 'null',
  }),
  m({
    holder: EachArtDetailsBloc,
    event: () => new GetArtDetailsEvent({ slug }),
    eventText: `EachArtDetailsEvent.getArtDetailsEvent(slug: ${slug})`,
    request: new values.ArtEachDetailsParams(slug),
    state: 'EachArtDetailsState',
    field: 'eachArtDetailModel',
    none: 'null',
  }),
  m({
    holder: UserFavListBloc,
    // An event without fields prints empty parentheses, and its request is the parameterless
    // record.
    event: () => new GetUserFavListEvent(),
    eventText: 'UserFavListEvent.getUserFavListEvent()',
    request: new NoParams(),
    state: 'UserFavListState',
    field: 'favoriteListModel',
    none: 'null',
  }),
  m({
    holder: EachContributeDetailsBloc,
    event: () => new GetContributeDetailsEvent({ id: '42' }),
    eventText: 'EachContributeDetailsEvent.getContributeDetailsEvent(id: 42)',
    request: new values.ContriEachDetailsParams('42'),
    state: 'EachContributeDetailsState',
    field: 'eachContributeDetails',
    none: 'null',
  }),
  m({
    holder: ContributeListBloc,
    // This holder has two rows, one for each flag value. A handler that ignored the flag and sent
    // a constant would pass one row and fail the other.
    event: () => new GetContributeListEvent({ isUserList: true }),
    eventText: 'ContributeListEvent.getContributeListEvent(isUserList: true)',
    request: new values.ContriListParams(true),
    state: 'ContributeListState',
    field: 'contributeListModel',
    none: 'null',
  }),
  m({
    holder: ContributeListBloc,
    event: () => new GetContributeListEvent({ isUserList: false }),
    eventText: 'ContributeListEvent.getContributeListEvent(isUserList: false)',
    request: new values.ContriListParams(false),
    state: 'ContributeListState',
    field: 'contributeListModel',
    none: 'null',
  }),
  m({
    holder: CusineCategBloc,
    event: () => new GetCusineCategEvent({ slug }),
    eventText: `CusineCategEvent.getCusineCategEvent(slug: ${slug})`,
    request: new values.CusineCategListParams(slug),
    state: 'CusineCategState',
    field: 'cusineCategModel',
    none: 'null',
  }),
  m({
    holder: CusineEachCategBloc,
    event: () => new GetCusineEachCategEvent({ slug }),
    eventText: `CusineEachCategEvent.getCusineEachCategEvent(slug: ${slug})`,
    request: new values.CusineEachCategListParams(slug),
    state: 'CusineEachCategState',
    field: 'cusineEachCategModel',
    none: 'null',
  }),
  m({
    holder: EachCusineDetailsBloc,
    event: () => new GetCusineDetailsEvent({ slug }),
    eventText: `EachCusineDetailsEvent.getCusineDetailsEvent(slug: ${slug})`,
    request: new values.CusineEachDetailsParams(slug),
    state: 'EachCusineDetailsState',
    field: 'eachCusineDetail',
    none: 'null',
  }),
  m({
    holder: EachDestinationDetailsBloc,
    event: () => new GetDestinDetailsEvent({ slug }),
    eventText: `EachDestinationDetailsEvent.getDestinDetailsEvent(slug: ${slug})`,
    request: new values.DestEachDetailsParams(slug),
    state: 'EachDestinationDetailsState',
    field: 'eachDestinationDetail',
    none: 'null',
  }),
  m({
    holder: FestivalCategBloc,
    event: () => new GetFestivalCategEvent({ slug }),
    eventText: `FestivalCategEvent.getFestivalCategEvent(slug: ${slug})`,
    request: new values.FestivalCategListParams(slug),
    state: 'FestivalCategState',
    field: 'festivalCategModel',
    none: 'null',
  }),
  m({
    holder: FestivalEachCategBloc,
    event: () => new GetFestivalEachCategEvent({ slug }),
    eventText: `FestivalEachCategEvent.getFestivalEachCategEvent(slug: ${slug})`,
    request: new values.FestivalEachCategListParams(slug),
    state: 'FestivalEachCategState',
    field: 'festEachCategModel',
    none: 'null',
  }),
  m({
    holder: EachFestDetailsBloc,
    event: () => new GetFestivalDetailsEvent({ slug }),
    eventText: `EachFestDetailsEvent.getFestivalDetailsEvent(slug: ${slug})`,
    request: new values.EachFestivalDetailsParams(slug),
    state: 'EachFestDetailsState',
    field: 'eachFestDetail',
    none: 'null',
  }),
  m({
    holder: HeliDashBoardBloc,
    // The expected text follows the case name given to the event as a string, which need not
    // resemble the class name: here it reads `getDashDataEvent`.
    event: () => new GetHeliDashDataEvent(),
    eventText: 'HeliDashBoardEvent.getDashDataEvent()',
    request: new NoParams(),
    state: 'HeliDashBoardState',
    field: 'dashList',
    none: '[]',
    list: true,
  }),
  m({
    holder: HeliListingBloc,
    // A list model whose empty value is null, unlike the two dashboards. While loading, it
    // therefore prints `listingModel: null` rather than `[]`.
    event: () => new GelHeliListingEvent({ slug }),
    eventText: `HeliListingEvent.helHeliListingEvent(slug: ${slug})`,
    request: new values.HeliSlugParams(slug),
    state: 'HeliListingState',
    field: 'listingModel',
    none: 'null',
    list: true,
  }),
  m({
    holder: DashBoardBloc,
    event: () => new GetDashDataEvent(),
    eventText: 'DashBoardEvent.getDashDataEvent()',
    request: new NoParams(),
    state: 'DashBoardState',
    field: 'dashList',
    none: '[]',
    list: true,
  }),
  m({
    holder: DestCategoryBloc,
    event: () => new GetDestCategDataEvent({ slug }),
    eventText: `DestCategoryEvent.getDestCategDataEvent(slug: ${slug})`,
    request: new values.DestCategListParams(slug),
    state: 'DestCategoryState',
    field: 'destCategs',
    none: 'null',
  }),
  m({
    holder: DestCategDetailsBloc,
    event: () => new GetDestCategDetailsEvent({ slug }),
    eventText: `DestCategDetailsEvent.getDestCategDetailsEvent(slug: ${slug})`,
    request: new values.DestCategDetailsParams(slug),
    state: 'DestCategDetailsState',
    field: 'destCategDetailsModel',
    none: 'null',
  }),
  m({
    holder: PopularPlacesBloc,
    event: () => new GetDestPopularDataEvent(),
    eventText: 'PopularPlacesEvent.getDestPopularDataEvent()',
    request: new NoParams(),
    state: 'PopularPlacesState',
    field: 'popDest',
    none: 'null',
  }),
  // The stay listing sends its category id in the destination listing's record type.
  m({
    holder: StayCategoryBloc,
    event: () => new GetStayCategDataEvent({ slug: '7' }),
    eventText: 'StayCategoryEvent.getStayCategDataEvent(slug: 7)',
    request: new values.DestCategListParams('7'),
    state: 'StayCategoryState',
    field: 'destCategs',
    none: 'null',
  }),
  m({
    holder: StayEachDetailBloc,
    // The id is a text, yet it prints without quotes, because `showValue` turns a non-object value
    // into plain text.
    event: () => new GetStayDetailDataEvent({ id: '9' }),
    eventText: 'StayEachDetailEvent.getStayDetailDataEvent(id: 9)',
    request: new values.StayEachDetailsParams('9'),
    state: 'StayEachDetailState',
    field: 'stayDetailModel',
    none: 'null',
  }),
  m({
    holder: UserNotifListBloc,
    event: () => new GetNotifUserEvent({ deviceId: 'dev-1' }),
    eventText: 'UserNotifListEvent.getNotifUserEvent(deviceId: dev-1)',
    // This request is checked by a predicate on its class and device id instead of a record's
    // `equals`; the request test below accepts both forms.
    request: (sent) => sent instanceof NotifiParams && sent.deviceId === 'dev-1',
    state: 'UserNotifListState',
    field: 'notifListModel',
    none: 'null',
  }),
  m({
    holder: VideoGalleryCategBloc,
    event: () => new GetVideoGalleryCategEvent({ slug }),
    eventText: `VideoGalleryCategEvent.getVideoGalleryCategEvent(slug: ${slug})`,
    request: new values.VideoCategListParams(slug),
    state: 'VideoGalleryCategState',
    field: 'videoCategListModel',
    none: 'null',
  }),
];

/**
 * Builds a new fake and holder on each call, so no state or recorded call leaks between tests.
 * Recording starts before any event is added, and the initial state does not appear in `seen`.
 */
function setUp(member: Member) {
  const useCase = new FakeCase();
  const bloc = new member.holder(useCase.as<never>());
  return { useCase, bloc, seen: timeline(bloc) };
}

describe.each(members)('$state', (member) => {
  // Mirrors `DataState.toString`. For the home dashboard, `text('[]', true, false)` gives
  // `DashBoardState(dashList: [], isLoading: true, hasError: false, mainFailure:
  // MainFailure.noError())`.
  const text = (model: string, isLoading: boolean, hasError: boolean, f = 'noError') =>
    `${member.state}(${member.field}: ${model}, isLoading: ${isLoading}, hasError: ${hasError}, mainFailure: MainFailure.${f}())`;
  const initial = text(member.none, false, false);
  const loading = text(member.none, true, false);
  // Makes a new model on each call, so a test that checks identity has to keep its own reference.
  const model = () => (member.list ? [new FakeRecord()] : new FakeRecord());
  // A record without a text form of its own prints as its class name; a list wraps its elements in
  // brackets.
  const modelText = member.list ? "[Instance of 'FakeRecord']" : "Instance of 'FakeRecord'";

  // Plays one full round: a new event, then the given answer. It has to be awaited, because the
  // tests read `seen` right afterwards.
  async function run(ctx: ReturnType<typeof setUp>, answer: Parameters<FakeCase['answer']>[0]) {
    await respond(ctx.bloc, member.event() as never, ctx.useCase, answer);
  }

  it('starts with no model, not loading, no error', () => {
    expect(String(setUp(member).bloc.state)).toBe(initial);
  });

  it('names its event and sends the request record built from the event field unchanged', async () => {
    expect(String(member.event())).toBe(member.eventText);
    // Two factory calls give two objects, so this passes only if equality goes by class and fields
    // and not by reference.
    expect((member.event() as { equals(o: unknown): boolean }).equals(member.event())).toBe(true);
    const { useCase, bloc } = setUp(member);
    bloc.add(member.event() as never);
    // Gives the handler time to reach the use case. No answer is given, so the request stays
    // pending and only the recorded call is examined.
    await flush();
    const [sent] = useCase.calls;
    expect(typeof member.request === 'function' ? member.request(sent) : member.request.equals(sent)).toBe(true);
  });

  it.each([
    { answer: 'a value', result: () => value(model()), final: () => text(modelText, false, false) },
    {
      answer: 'no network',
      // The failure branch puts the empty value back as the model, sets `hasError` and passes the
      // failure on. For a dashboard the final text holds `dashList: []`, `hasError: true` and
      // `MainFailure.clientFailure()`.
      result: () => failure(MainFailure.clientFailure()),
      final: () => text(member.none, false, true, 'clientFailure'),
    },
    {
      answer: 'a server failure',
      result: () => failure(MainFailure.serverFailure()),
      final: () => text(member.none, false, true, 'serverFailure'),
    },
  ])('one event answered with $answer: the loading state, then exactly one result state', async ({ result, final }) => {
    const ctx = setUp(member);
    await run(ctx, result());
    // Comparing the whole array fixes the order too, and an additional state would fail the test
    // as surely as a missing one.
    expect(ctx.seen).toEqual([loading, final()]);
  });

  it('hands out the model as returned (same record or list object)', async () => {
    const ctx = setUp(member);
    const returned = model();
    await run(ctx, value(returned));
    // `toBe` checks identity, so a copied list or record would fail even with equal content.
    expect(ctx.bloc.state.model).toBe(returned);
    // The getter with the holder's own field name has to lead to the same object as `model`. The
    // shared `DataState` type does not declare that getter, hence the cast.
    expect((ctx.bloc.state as unknown as Record<string, unknown>)[member.field]).toBe(returned);
  });

  it('a reload drops the old model; the event after a failure clears the error', async () => {
    // One holder lives through all three rounds, so anything left over from an earlier round would
    // show in a later state.
    const ctx = setUp(member);
    await run(ctx, value(model()));
    await run(ctx, failure(MainFailure.clientFailure()));
    await run(ctx, value(model()));
    const loaded = text(modelText, false, false);
    // The third entry is the plain loading state although a model was loaded before, and the fifth
    // is that state again with the failure gone: the template emits one prebuilt loading state for
    // each event.
    expect(ctx.seen).toEqual([
      loading,
      loaded,
      loading,
      text(member.none, false, true, 'clientFailure'),
      loading,
      loaded,
    ]);
  });

  it('two events in quick succession: both requests go out, one loading state is delivered', async () => {
    const ctx = setUp(member);
    ctx.bloc.add(member.event() as never);
    ctx.bloc.add(member.event() as never);
    await flush();
    // The second request leaves before the first is answered, so handlers neither queue behind
    // each other nor drop a later event.
    expect(ctx.useCase.calls).toHaveLength(2);
    // Both handlers emit the same loading object, and the repeat does not reach the listener.
    expect(ctx.seen).toEqual([loading]);
  });

  it('delivers nothing after close, also for a request still running', async () => {
    const ctx = setUp(member);
    ctx.bloc.add(member.event() as never);
    // Needed before the close: it lets the request start, so that the close happens while the
    // request is running.
    await flush();
    await ctx.bloc.close();
    ctx.useCase.answer(value(model()));
    // Waits for the handler to finish with the late answer. Without it, the expectation could pass
    // merely because nothing had happened yet.
    await ctx.bloc.settled();
    expect(ctx.seen).toEqual([loading]);
  });

  if (member.list) {
    it('a response without "section": no model and no error', async () => {
      const ctx = setUp(member);
      // Null travels through the success branch, so the model is null while `hasError` stays
      // false. For the dashboards this differs from a failure, which prints `[]` and sets the
      // flag.
      await run(ctx, value(null));
      expect(ctx.seen).toEqual([loading, text('null', false, false)]);
    });

    it('an empty section list is delivered after the loading state, even if it equals the initial one', async () => {
      const ctx = setUp(member);
      // For a dashboard the result equals the initial state, both being `[]` with no flags set. It
      // still arrives, because the loading state in between differs in `isLoading`.
      await run(ctx, value([]));
      expect(ctx.seen).toEqual([loading, text('[]', false, false)]);
    });
  }
});

describe('data-state equality', () => {
  it('compares list elements by identity and failures by case', async () => {
    const a = new FakeRecord();
    // Builds a dashboard state with chosen contents. `hasError` is derived from the list: null
    // gives true, an array gives false.
    const dash = (list: unknown[] | null, f = MainFailure.noError()) => {
      const bloc = new DashBoardBloc(new FakeCase().as<never>());
      // Takes the state class from a live holder, since the class is not imported here. The
      // arguments follow the `DataState` constructor: model, `isLoading`, `hasError`, failure.
      const State = bloc.state.constructor as new (...args: unknown[]) => DataState<unknown>;
      return new State(list, false, list === null, f);
    };
    // The two arrays are different objects, but `fieldEquals` walks them element by element and
    // finds the same `a` in both.
    expect(dash([a]).equals(dash([a]))).toBe(true);
    // Same length, but the elements are two separate records without value equality, so the lists
    // differ.
    expect(dash([a]).equals(dash([new FakeRecord()]))).toBe(false);
    expect(dash(null, MainFailure.clientFailure()).equals(dash(null, MainFailure.clientFailure()))).toBe(true);
    // Model and flags agree here, so the failure case alone makes the states unequal.
    expect(dash(null, MainFailure.clientFailure()).equals(dash(null, MainFailure.serverFailure()))).toBe(false);
    const heli = new HeliDashBoardBloc(new FakeCase().as<never>()).state;
    // Both initial states hold an empty list, no flags and no failure; they differ only in class,
    // which `equals` checks before the fields.
    expect(heli.equals(new DashBoardBloc(new FakeCase().as<never>()).state)).toBe(false);
  });
});
