/*
 * Checks the heli detail bloc with four fake use cases, one per kind of page. The first suite runs
 * the same tests for every kind, so the four registrations are held to one contract: loading, then
 * success or error. The second covers what goes beyond one kind: list identity, overlapping
 * requests and closing with a request pending.
 */
import { describe, expect, it } from 'vitest';
import { HeliSlugParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeCase, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { HeliDetailsBloc } from './heli_details_bloc';
import {
  GetHeliPadDetailEvent,
  GetPackagesDetailEvent,
  GetRidesDetailEvent,
  GetServicesDetailEvent,
} from './heli_details_event';

function setUp() {
  const cases = { rides: new FakeCase(), services: new FakeCase(), packages: new FakeCase(), helipad: new FakeCase() };
  // The arguments follow the constructor's order, with services before packages; the kinds table
  // below lists them the other way round.
  const bloc = new HeliDetailsBloc(cases.rides.as(), cases.services.as(), cases.packages.as(), cases.helipad.as());
  return { cases, bloc, seen: timeline(bloc) };
}

/**
 * Links each event class to the fake that should receive its call and to the name used in the
 * printed states.
 */
const kinds = [
  { kind: 'Rides', useCase: 'rides', event: GetRidesDetailEvent },
  { kind: 'Packages', useCase: 'packages', event: GetPackagesDetailEvent },
  { kind: 'Services', useCase: 'services', event: GetServicesDetailEvent },
  { kind: 'HeliPad', useCase: 'helipad', event: GetHeliPadDetailEvent },
] as const;

describe.each(kinds)('HeliDetailsBloc, get$kind DetailEvent', ({ kind, useCase, event }) => {
  const loading = `HeliDetailsState.get${kind}DetailLoading()`;

  // A null answer counts as a success with null data, not as an error.
  it.each([
    { answer: value([{ name: 'x' }]), final: `HeliDetailsState.get${kind}DetailSuccess(responseData: [{name: x}])` },
    { answer: value(null), final: `HeliDetailsState.get${kind}DetailSuccess(responseData: null)` },
    {
      answer: failure(MainFailure.clientFailure()),
      final: `HeliDetailsState.get${kind}DetailError(failure: MainFailure.clientFailure())`,
    },
  ])('answered $final: loading, then the result', async ({ answer, final }) => {
    const { cases, bloc, seen } = setUp();
    bloc.add(new event({ slug: 'rides/kedar' }));
    await flush();
    // The use case has not been answered yet, so loading must already be out at this point.
    expect(seen).toEqual([loading]);
    cases[useCase].answer(answer);
    await bloc.settled();
    expect(seen).toEqual([loading, final]);
    expect(cases[useCase].calls).toEqual([new HeliSlugParams('rides/kedar')]);
    // Also checks the params' own equals, which compares by value: these are two separate
    // instances with the same slug.
    expect(cases[useCase].calls[0]!.equals(new HeliSlugParams('rides/kedar'))).toBe(true);
    const others = Object.entries(cases).filter(([name]) => name !== useCase);
    // Catches crossed wiring, such as a packages event reaching the services use case.
    expect(others.every(([, c]) => c.calls.length === 0)).toBe(true);
  });

  it('the same failure twice is delivered twice, the loading state standing between', async () => {
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      await respond(bloc, new event({ slug: 's' }), cases[useCase], failure(MainFailure.serverFailure()));
    }
    const error = `HeliDetailsState.get${kind}DetailError(failure: MainFailure.serverFailure())`;
    // The loading state between them keeps the second, equal error from being taken for no change.
    expect(seen).toEqual([loading, error, loading, error]);
  });

  it('two events sent together give one loading state', async () => {
    const { cases, bloc, seen } = setUp();
    bloc.add(new event({ slug: 'a' }));
    bloc.add(new event({ slug: 'b' }));
    await flush();
    // Both requests go out without waiting for each other; the second loading state equals the
    // current one, so it is not delivered again.
    expect(cases[useCase].calls).toHaveLength(2);
    expect(seen).toEqual([loading]);
  });
});

describe('HeliDetailsBloc', () => {
  it('keeps the list as returned, without a copy', async () => {
    const { cases, bloc } = setUp();
    const list = [{}, {}];
    await respond(bloc, new GetRidesDetailEvent({ slug: 's' }), cases.rides, value(list));
    expect(bloc.state).toMatchObject({ type: 'getRidesDetailSuccess', responseData: list });
    // Compares identity, since the structural match above would also accept a copy.
    expect((bloc.state as { responseData: unknown }).responseData).toBe(list);
  });

  it('events of two kinds sent together give both loading states, each followed by its result', async () => {
    const { cases, bloc, seen } = setUp();
    bloc.add(new GetRidesDetailEvent({ slug: 'r' }));
    bloc.add(new GetHeliPadDetailEvent({ slug: 'h' }));
    await flush();
    // Answered in reverse order: the results must follow the answers, not the order in which the
    // events were added.
    cases.helipad.answer(value(null));
    cases.rides.answer(failure(MainFailure.clientFailure()));
    await bloc.settled();
    expect(seen).toEqual([
      'HeliDetailsState.getRidesDetailLoading()',
      'HeliDetailsState.getHeliPadDetailLoading()',
      'HeliDetailsState.getHeliPadDetailSuccess(responseData: null)',
      'HeliDetailsState.getRidesDetailError(failure: MainFailure.clientFailure())',
    ]);
  });

  it('drops a result that arrives after close', async () => {
    const { cases, bloc, seen } = setUp();
    bloc.add(new GetServicesDetailEvent({ slug: 's' }));
    await flush();
    await bloc.close();
    // The answer comes after close, so neither the timeline nor the state may move on from
    // loading.
    cases.services.answer(value([]));
    await bloc.settled();
    expect(seen).toEqual(['HeliDetailsState.getServicesDetailLoading()']);
    expect(bloc.state.type).toBe('getServicesDetailLoading');
  });
});
