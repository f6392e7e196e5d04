/*
 * Runs one set of tests over the three operations of OtherBloc, each described by a table row with
 * its event, expected request and the names that make up its state texts. Fake use cases hold back
 * their answers until the test gives one. States are compared as text, in the order the timeline
 * recorded them.
 */
import { describe, expect, it } from 'vitest';
import { EbookDetailParams, SideDropParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { NoParams } from '@/domain/usecases/use_case';
import { FakeCase, FakeRecord, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { OtherBloc } from './other_bloc';
import { GetEBookDetailEvent, GetEBookListEvent, GetSideBarDropEvent } from './other_event';

function setUp() {
  const cases = { sideBar: new FakeCase(), list: new FakeCase(), detail: new FakeCase() };
  const bloc = new OtherBloc(cases.sideBar.as(), cases.list.as(), cases.detail.as());
  return { cases, bloc, seen: timeline(bloc) };
}

const S = 'OtherState';
/**
 * `state` and `field` build the expected texts: `sideBarDrop` and `sideBarDropModel` give
 * `OtherState.sideBarDropSuccess(sideBarDropModel: ...)`. `event` is a function, so a test can add
 * fresh instances.
 */
const operations = [
  {
    name: 'drawer page',
    event: () => new GetSideBarDropEvent({ slug: 'souvenirs' }),
    useCase: 'sideBar',
    request: new SideDropParams('souvenirs'),
    state: 'sideBarDrop',
    field: 'sideBarDropModel',
  },
  {
    name: 'e-brochure list',
    event: () => new GetEBookListEvent(),
    useCase: 'list',
    request: new NoParams(),
    state: 'ebookList',
    field: 'listModel',
  },
  {
    name: 'e-brochure detail',
    event: () => new GetEBookDetailEvent({ slug: '12' }),
    useCase: 'detail',
    request: new EbookDetailParams('12'),
    state: 'ebookDetail',
    field: 'detailModel',
  },
] as const;

describe.each(operations)('OtherBloc, $name', ({ event, useCase, request, state, field }) => {
  const loading = `${S}.${state}Loading()`;

  it.each([
    { answer: value(new FakeRecord()), final: `${S}.${state}Success(${field}: Instance of 'FakeRecord')` },
    { answer: value(null), final: `${S}.${state}Success(${field}: null)` },
    { answer: failure(MainFailure.serverFailure()), final: `${S}.${state}Error(failure: MainFailure.serverFailure())` },
  ])('answered $final: loading, then the result, from the right request', async ({ answer, final }) => {
    const { cases, bloc, seen } = setUp();
    bloc.add(event());
    // Lets the handler reach the use case, so that the call is recorded before it is inspected.
    await flush();
    expect(cases[useCase].calls[0]!.equals(request)).toBe(true);
    cases[useCase].answer(answer);
    await bloc.settled();
    expect(seen).toEqual([loading, final]);
  });

  it('a reload after a success delivers loading and the success again; the same failure twice too', async () => {
    const reply = new FakeRecord();
    for (const answer of [value(reply), failure(MainFailure.clientFailure())]) {
      const { cases, bloc, seen } = setUp();
      // Both rounds give the same answer, yet four states arrive: the loading state between them
      // keeps the second result from equalling the state before it.
      for (let i = 0; i < 2; i++) {
        await respond(bloc, event(), cases[useCase], answer);
      }
      expect(seen).toHaveLength(4);
      expect(seen[0]).toBe(loading);
      expect(seen[2]).toBe(loading);
    }
  });

  it('two events together give one loading state; a result after close is dropped', async () => {
    const { cases, bloc, seen } = setUp();
    bloc.add(event());
    // Both handlers run at once; the second loading state equals the current one and is not
    // delivered.
    bloc.add(event());
    await flush();
    await bloc.close();
    // One answer per pending call; both come after close(), so neither reaches the list.
    cases[useCase].answer(value(null));
    cases[useCase].answer(value(null));
    await bloc.settled();
    expect(seen).toEqual([loading]);
  });
});
