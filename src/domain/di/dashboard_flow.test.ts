/*
 * Drives the dashboard's state holder from a load event to its final state, with msw answering the
 * HTTP requests. Each test builds its own registry, while configuration, storage and location are
 * module-level values that are set up before it. `load` records the states that the holder emits,
 * and the tests compare them with the fixture or with a cut network.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetDashDataEvent } from '@/application/home/dash_data/dash_board_event';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { appConfig } from '@/core/app_config';
import { currentLat, currentLon } from '@/core/location_values';
import { ServiceLocator } from '@/core/service_locator';
import { initBoxStore } from '@/infrastructure/local/box_store';
import { fixtureEnv } from '@/mocks/fixture_env';
import { dashboardBody } from '@/mocks/fixtures/dashboard';
import { server } from '@/mocks/node';
import { memoryStore } from '@/platform/indexed_db';
import { init } from './injection';

// The home dashboard end to end: registry-built holder, real client, fixture service.
describe('home dashboard through the registry', () => {
  beforeEach(() => {
    appConfig.init(fixtureEnv);
    initBoxStore(memoryStore());
    // The coordinates are strings, so the trailing zero survives into the expected query:
    // `lat=30.31650`.
    currentLat.value = '30.31650';
    currentLon.value = '78.03220';
  });
  afterEach(() => {
    appConfig.reset();
    currentLat.value = '';
    currentLon.value = '';
  });

  async function load() {
    const bloc = init(new ServiceLocator()).get(DashBoardBloc);
    const seen: Array<{ isLoading: boolean; hasError: boolean; failure: string; sections: number | null }> = [];
    // Subscribing before the event is added is what lets the loading state be recorded as well as
    // the final one.
    bloc.subscribe((s) =>
      seen.push({
        isLoading: s.isLoading,
        hasError: s.hasError,
        failure: s.mainFailure.toString(),
        sections: s.dashList?.length ?? null,
      }),
    );
    bloc.add(new GetDashDataEvent());
    // Waits for the event's work to end; without it the assertions would run while the request is
    // still open.
    await bloc.settled();
    return { bloc, seen };
  }

  it('reaches the loaded state with the sections of the answer', async () => {
    const urls: string[] = [];
    // Collects the address of each request, so the test also proves that one load sends exactly
    // one request.
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    const { bloc, seen } = await load();
    server.events.removeAllListeners();
    expect(urls).toEqual([
      `${fixtureEnv.CONTENT_BASE_URL}home/details?lat=30.31650&lon=78.03220&distance=50&language=english&user_id=`,
    ]);
    // While loading, the list is empty rather than null, hence 0 sections and not null.
    expect(seen).toEqual([
      { isLoading: true, hasError: false, failure: 'MainFailure.noError()', sections: 0 },
      { isLoading: false, hasError: false, failure: 'MainFailure.noError()', sections: dashboardBody.section.length },
    ]);
    expect(bloc.state.dashList?.map((s) => s.layout)).toEqual(dashboardBody.section.map((s) => s.layout));
  });

  it('ends in MainFailure.clientFailure() with the network cut', async () => {
    // `HttpResponse.error()` makes the request itself fail, unlike an answer with an error status.
    server.use(http.all('*', () => HttpResponse.error()));
    const { bloc, seen } = await load();
    expect(seen.at(-1)).toEqual({
      isLoading: false,
      hasError: true,
      failure: 'MainFailure.clientFailure()',
      sections: 0,
    });
    expect(String(bloc.state)).toBe(
      'DashBoardState(dashList: [], isLoading: false, hasError: true, mainFailure: MainFailure.clientFailure())',
    );
  });
});
