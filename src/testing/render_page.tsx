import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RequestHandler } from 'msw';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { MultiBlocProvider } from '@/core/bloc';
import type { StateStreamable } from '@/core/bloc/state_stream';
import { appConfig } from '@/core/app_config';
import { NavKey } from '@/core/navigation/nav_key';
import { getIt } from '@/core/service_locator';
import { setToastPresenter, type ToastRequest } from '@/core/utils/show_toast_message';
import { VisibilityProviderScope } from '@/core/visibility_scope';
import { init } from '@/domain/di/injection';
import { isLoggedInPage } from '@/core/global_notifiers';
import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import { authAccountBox, initBoxStore, userDataKey } from '@/infrastructure/local/box_store';
import { fixtureAccount } from '@/mocks/handlers/account';
import { fixtureEnv } from '@/mocks/fixture_env';
import { server } from '@/mocks/node';
import { memoryStore } from '@/platform/indexed_db';
import { ShellNavigatorContext, type ShellNavigator } from '@/presentation/routes/app_navigator';
import { RouteInfoContext, type RouteInfo } from '@/presentation/routes/route_info';
import { fakeNavigator, type NavCall } from './fake_navigator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass = abstract new (...args: never[]) => StateStreamable<any>;

export type RenderPageOptions = {
  /** The route the page is shown under (its name, screen and Back rule). */
  route?: Partial<RouteInfo>;
  /** Instead of the recording navigator. */
  navigator?: ShellNavigator;
  /** Fixture answers for this test only, ahead of the shared ones. */
  handlers?: RequestHandler[];
  /** Fill the app's registry with the real wiring over the fixture services (off when a test registers its own). */
  registry?: boolean;
  /** Start signed in as the fixture services' known user (stored record and `isLoggedInPage`). */
  signedIn?: boolean;
  /** App-wide holders provided above the page, as the root provides them: instances, or classes taken from the registry. */
  holders?: ReadonlyArray<StateStreamable<unknown> | HolderClass>;
};

export type RenderedPage = RenderResult & {
  /** The app-wide holders as provided, in the order given. */
  holders: ReadonlyArray<StateStreamable<unknown>>;
  /** What the page asked of the navigator, in order. */
  calls: NavCall[];
  /** Every toast and snack bar shown, in order. */
  toasts: ToastRequest[];
  nav: ShellNavigator;
  user: ReturnType<typeof userEvent.setup>;
};

/**
 * Renders a page as the app shows it: the shell's providers, a recording
 * navigator (also behind `NavKey`), toasts captured, the fixture services
 * answering through MSW and, by default, the real registry.
 */
export function renderPage(ui: ReactNode, options: RenderPageOptions = {}): RenderedPage {
  const recording = fakeNavigator();
  const nav = options.navigator ?? recording.nav;
  if (options.handlers?.length) server.use(...options.handlers);
  if (options.registry !== false) {
    appConfig.init(fixtureEnv);
    const backend = memoryStore();
    const store = initBoxStore(backend);
    if (options.signedIn) {
      const user = new UserLocalModel(
        fixtureAccount.name,
        fixtureAccount.userId,
        fixtureAccount.email,
        fixtureAccount.phone,
        fixtureAccount.image,
      );
      backend.entries.set(authAccountBox, { [userDataKey]: store.encode(user) });
    }
    getIt.reset();
    init(getIt);
  }
  if (options.signedIn) isLoggedInPage.value = true;
  const toasts: ToastRequest[] = [];
  setToastPresenter(async (request) => void toasts.push(request));
  const detach = NavKey.navigatorKey.attach(nav);
  onTestFinished(() => {
    detach();
    if (options.signedIn) isLoggedInPage.value = false;
    setToastPresenter(null);
    if (options.registry !== false) {
      getIt.reset();
      appConfig.reset();
    }
  });
  const info: RouteInfo = { name: '', screen: '', back: 'pop', plain: false, ...options.route };
  const holders = (options.holders ?? []).map((h) => (typeof h === 'function' ? getIt.get(h) : h));
  // A wrapper, so `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VisibilityProviderScope>
      <MultiBlocProvider providers={holders}>
        <ShellNavigatorContext.Provider value={nav}>
          <RouteInfoContext.Provider value={info}>{children}</RouteInfoContext.Provider>
        </ShellNavigatorContext.Provider>
      </MultiBlocProvider>
    </VisibilityProviderScope>
  );
  const view = render(ui, { wrapper });
  return { ...view, holders, calls: recording.calls, toasts, nav, user: userEvent.setup() };
}
