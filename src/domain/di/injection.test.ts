/*
 * Pins down the registry that `init` fills: which keys it holds, in what order and of which kind,
 * which objects are shared, and what each builder asks for. Some tests only read the list of
 * registrations; others request objects, which needs the configuration loaded first. `instrument`
 * wraps a registry's `get` to record nested requests, and the tables of names are compared with
 * those records. Names come from `key.name` and `constructor.name`, so renaming a class or key
 * means changing the tables too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { appConfig } from '@/core/app_config';
import { ServiceLocator } from '@/core/service_locator';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { DataRepoImplementation } from '@/infrastructure/repo_impl/data_repo_implementation';
import { DataHeliRepoImplementation } from '@/infrastructure/repo_impl/heli_repo_implementation';
import { AuthRepoImplementation } from '@/infrastructure/repo_impl/auth_repo_implementation';
import { fixtureEnv } from '@/mocks/fixture_env';
import * as account from '@/domain/usecases/auth_use_cases';
import * as content from '@/domain/usecases/content_use_cases';
import * as heli from '@/domain/usecases/heli_use_cases';
import { init } from './injection';
import { AuthRepositoryKey } from './service_keys';

/**
 * The kind strings as `registrations()` reports them; the table below shortens them to one letter.
 */
const L = 'lazySingleton';
const F = 'factory';
// The registrations in their fixed order.
const expected = `
ApiClient L, AuthLocalDataSource L, LoadingCubit L, RemoteDataSource L, RemoteHeliDataSource L, AuthAPIDataSource L,
AuthRepository F, ChangeUserPassCase L, DataHeliRepository F, DataRepository F, ForgotPassCase L, GetArtCategoriesCase L,
GetArtEachCategoriesCase L, GetContributeListCase L, GetCusineCategoriesCase L, GetCusineEachCategoriesCase L,
GetCustomRideCase L, GetDashDataCase L, GetDestCategoriesCase L, GetDestCategoriesDetailsCase L, GetEBookDetailCase L,
GetEBookListCase L, GetEachArtDetailsCase L, GetEachContributeDetailsCase L, GetEachCusineDetailsCase L,
GetEachDestDetailsCase L, GetEachFavCase L, GetEachFestDetailsCase L, GetFestivalCategoriesCase L,
GetFestivalEachCategoriesCase L, GetHeliDashDataCase L, GetHeliListingDataCase L, GetHeliPadDetailCase L,
GetLocalUserModelCase L, GetPackagesDetailCase L, GetPopDestCase L, GetRatingListCase L, GetRidesDetailCase L,
GetSearchPlacesDataCase L, GetSearchResultDataCase L, GetServicesDetailCase L, GetSideBArDropCase L,
GetStayCategoriesCase L, GetStayDetailsCase L, GetUserNotifiListCase L, GetVideoGalleryCategoriesCase L,
HeliDashBoardBloc F, HeliDetailsBloc F, HeliListingBloc F, OtherBloc F, PopularPlacesBloc F, PostBookEnquiryCase L,
PostContributeUserCase L, PostCustomRideCase L, PostRatingCase L, PostUserContributeBloc F, RateReviewBloc F,
SearchResultsCase L, SendOTPRequestCase L, SendOtpBloc F, StayCategoryBloc F, StayEachDetailBloc F,
UserDeleteAccountCase L, UserGetFavCase L, UserLoginCase L, UserLogoutCase L, UserNotifListBloc F,
UserProfileUpdateCase L, UserSignUpCase L, VideoGalleryCategBloc F, AddFavList L, ArtCategBloc F, ArtEachCategBloc F,
CheckFavListCubit F, ContributeListBloc F, CusineCategBloc F, CusineEachCategBloc F, DashBoardBloc F,
DestCategDetailsBloc F, DestCategoryBloc F, EachArtDetailsBloc F, EachContributeDetailsBloc F, EachCusineDetailsBloc F,
EachDestinationDetailsBloc F, EachFestDetailsBloc F, FestivalCategBloc F, FestivalEachCategBloc F, HeliOtherBloc F,
HeliPostItemsBloc F, PostUserFavBloc F, SearchResultCubit F, UserAuthBloc F, UserFavListBloc F`
  .split(',')
  .map((entry) => entry.trim().split(' '))
  .map(([name, kind]) => [name, kind === 'L' ? L : F]);

/**
 * Takes all runtime exports of the three use case modules, so anything else exported there would
 * be treated as a use case and requested from the registry. The cast exposes the `repository`
 * field that the sharing test compares.
 */
const useCases = [...Object.values(content), ...Object.values(heli), ...Object.values(account)] as Array<
  abstract new (...args: never[]) => { readonly repository: object }
>;

/** Records, per request, the objects built (first returned) in order and each builder's direct requests. */
function instrument(gh: ServiceLocator) {
  const built: string[] = [];
  // Keyed by the name of the requested key, such as `AuthLocalDataSource`, whereas `built` holds
  // the name of the concrete class, such as `AuthLocalDataSourceImpl`.
  const direct = new Map<string, string[]>();
  // Tracks objects by identity, so a lazy singleton enters `built` once, while two products of one
  // factory would enter it twice.
  const seen = new Set<unknown>();
  // The requests now in progress, outermost first; the last entry is the builder that is running.
  const stack: string[] = [];
  // The original must be taken and bound before it is replaced, or the wrapper would call itself
  // without end.
  const get = gh.get.bind(gh);
  // Builders look up `gh.get` on this same object when they run, so their nested requests pass
  // through the wrapper too. That is why it can be installed after `init`.
  gh.get = ((key: abstract new (...args: never[]) => unknown) => {
    const parent = stack.at(-1);
    // Noted before the request is served, so the list keeps the order in which the builder asked,
    // and includes singletons that already exist.
    if (parent) direct.get(parent)!.push(key.name);
    stack.push(key.name);
    // Starts a new list on each request. Asking again for a built singleton runs no builder and
    // leaves its list empty, so a list must be read before its key is requested a second time.
    direct.set(key.name, []);
    try {
      const object = get(key);
      if (!seen.has(object)) {
        seen.add(object);
        // Reached only after the nested requests have returned, so an object comes after the ones
        // it was built from.
        built.push((object as object).constructor.name);
      }
      return object;
    } finally {
      // Runs even if the builder throws; a name left on the stack would be taken for the parent of
      // later requests.
      stack.pop();
    }
  }) as ServiceLocator['get'];
  // Both collections are live: requests made after this return still add to them.
  return { built, direct };
}

// Holders built from the one use case that they call.
const singleCaseHolders = [
  ['ArtCategBloc', 'GetArtCategoriesCase'],
  ['ArtEachCategBloc', 'GetArtEachCategoriesCase'],
  ['CheckFavListCubit', 'GetEachFavCase'],
  ['ContributeListBloc', 'GetContributeListCase'],
  ['CusineCategBloc', 'GetCusineCategoriesCase'],
  ['CusineEachCategBloc', 'GetCusineEachCategoriesCase'],
  ['DashBoardBloc', 'GetDashDataCase'],
  ['DestCategDetailsBloc', 'GetDestCategoriesDetailsCase'],
  ['DestCategoryBloc', 'GetDestCategoriesCase'],
  ['EachArtDetailsBloc', 'GetEachArtDetailsCase'],
  ['EachContributeDetailsBloc', 'GetEachContributeDetailsCase'],
  ['EachCusineDetailsBloc', 'GetEachCusineDetailsCase'],
  ['EachDestinationDetailsBloc', 'GetEachDestDetailsCase'],
  ['EachFestDetailsBloc', 'GetEachFestDetailsCase'],
  ['FestivalCategBloc', 'GetFestivalCategoriesCase'],
  ['FestivalEachCategBloc', 'GetFestivalEachCategoriesCase'],
  ['HeliDashBoardBloc', 'GetHeliDashDataCase'],
  ['HeliListingBloc', 'GetHeliListingDataCase'],
  ['PopularPlacesBloc', 'GetPopDestCase'],
  ['PostUserFavBloc', 'AddFavList'],
  ['StayCategoryBloc', 'GetStayCategoriesCase'],
  ['StayEachDetailBloc', 'GetStayDetailsCase'],
  ['UserFavListBloc', 'UserGetFavCase'],
  ['UserNotifListBloc', 'GetUserNotifiListCase'],
  ['VideoGalleryCategBloc', 'GetVideoGalleryCategoriesCase'],
] as const;

describe('the service registry', () => {
  let gh: ServiceLocator;
  beforeEach(() => {
    gh = new ServiceLocator();
  });
  // The configuration is shared by the whole module, and one test below relies on finding it
  // unloaded.
  afterEach(() => appConfig.reset());

  it('holds the registrations in their order with their kinds, and nothing else', () => {
    init(gh);
    // Compares whole lists, so a missing, extra or moved registration fails as surely as a wrong
    // kind.
    expect(gh.registrations().map(({ key, kind }) => [key.name, kind])).toEqual(expected);
    const kinds = gh.registrations().map((r) => r.kind);
    // Fixes the totals apart from the table: 56 lazy singletons and 37 factories, 93 registrations
    // in all.
    expect([kinds.filter((k) => k === L).length, kinds.filter((k) => k === F).length]).toEqual([56, 37]);
  });

  it('registering builds nothing: it works before the configuration is loaded', () => {
    expect(appConfig.isInitialized).toBe(false);
    expect(() => init(gh)).not.toThrow();
    // The failure comes only with the request, because that is when the `ApiClient` builder first
    // runs, and it runs here without a configuration.
    expect(() => gh.get(ApiClient)).toThrow();
  });

  describe('once the configuration is loaded', () => {
    // Runs after the outer `beforeEach`, so it fills the new registry made for this test.
    beforeEach(() => {
      appConfig.init(fixtureEnv);
      init(gh);
    });

    it('a lazy singleton is built once, a factory on every request', () => {
      expect(gh.get(LoadingCubit)).toBe(gh.get(LoadingCubit));
      expect(gh.get(ApiClient)).toBe(gh.get(ApiClient));
      expect(gh.get(content.GetDashDataCase)).toBe(gh.get(content.GetDashDataCase));
      // The repository is a factory, so two direct requests give two objects, unlike the use cases
      // that hold one.
      expect(gh.get(AuthRepositoryKey)).not.toBe(gh.get(AuthRepositoryKey));
      const [a, b] = [gh.get(DashBoardBloc), gh.get(DashBoardBloc)];
      expect(a).not.toBe(b);
      // The two holders differ but share their use case, and through it one repository.
      expect(a.getDashDataCase).toBe(b.getDashDataCase);
      expect(a.getDashDataCase).toBe(gh.get(content.GetDashDataCase));
    });

    it('every use case has a repository object of its own, all on the shared data sources', () => {
      const repositories = useCases.map((useCase) => gh.get(useCase).repository);
      // Fifty use cases must give fifty distinct repositories; a repository registered as a
      // singleton would shrink the set.
      expect(new Set(repositories).size).toBe(50);
      const byKind = (type: new (...args: never[]) => object) => repositories.filter((r) => r instanceof type).length;
      // The split by implementation adds up to the same fifty: 27 + 12 + 11.
      expect([
        byKind(DataRepoImplementation),
        byKind(DataHeliRepoImplementation),
        byKind(AuthRepoImplementation),
      ]).toEqual([27, 12, 11]);
      // Names the two fields to be compared; the casts through `unknown` bypass the repository's
      // declared type, so renaming these fields would not be caught by the compiler.
      type AuthInside = { api: unknown; local: unknown };
      const login = gh.get(account.UserLoginCase).repository as unknown as AuthInside;
      const signUp = gh.get(account.UserSignUpCase).repository as unknown as AuthInside;
      expect(login).not.toBe(signUp);
      // Separate repositories, yet the same source objects inside, because both data sources are
      // lazy singletons.
      expect(login.api).toBe(signUp.api);
      expect(login.local).toBe(signUp.local);
    });

    it('every state holder request yields a fresh holder on the shared busy flag', () => {
      const auth = [gh.get(UserAuthBloc), gh.get(UserAuthBloc)];
      expect(auth[0]).not.toBe(auth[1]);
      expect(auth[0]!.loadingCubit).toBe(auth[1]!.loadingCubit);
      // Also compared with a direct request, which shows that the flag is the registry's own and
      // not one made for `UserAuthBloc`.
      expect(auth[0]!.loadingCubit).toBe(gh.get(LoadingCubit));
    });

    it('a type that is not registered fails', () => {
      class Unknown {}
      expect(() => gh.get(Unknown)).toThrow(/not registered/);
    });
  });

  it('builders ask for their arguments in constructor order and build the graph below first', () => {
    appConfig.init(fixtureEnv);
    init(gh);
    const { built, direct } = instrument(gh);
    gh.get(account.UserLoginCase);
    // `UserLoginCase` asks for the repository, which asks for the API source, which asks for the
    // client and then the local source. Those two finish first, then the API source. The
    // repository's own request for the local source finds it already seen, so it is not listed
    // again.
    expect(built).toEqual([
      'ApiClient',
      'AuthLocalDataSourceImpl',
      'AuthAPIDataSourceImpl',
      'AuthRepoImplementation',
      'UserLoginCase',
    ]);
    // `UserLoginCase` already exists in this registry, but it still appears in the list, since
    // requests are recorded and not only builds.
    gh.get(UserAuthBloc);
    expect(direct.get('UserAuthBloc')).toEqual([
      'LoadingCubit',
      'UserLoginCase',
      'UserSignUpCase',
      'ForgotPassCase',
      'UserLogoutCase',
      'GetLocalUserModelCase',
      'UserProfileUpdateCase',
      'ChangeUserPassCase',
      'UserDeleteAccountCase',
    ]);
    // Pairs a key's name with the names it must request, in order. Names suffice here because the
    // key itself is looked up in the registrations.
    for (const [holder, args] of [
      [
        'HeliDetailsBloc',
        ['GetRidesDetailCase', 'GetServicesDetailCase', 'GetPackagesDetailCase', 'GetHeliPadDetailCase'],
      ],
      ['OtherBloc', ['GetSideBArDropCase', 'GetEBookListCase', 'GetEBookDetailCase']],
      ['PostUserContributeBloc', ['LoadingCubit', 'PostContributeUserCase']],
      ['RateReviewBloc', ['GetRatingListCase', 'PostRatingCase', 'LoadingCubit']],
      ['SendOtpBloc', ['SendOTPRequestCase', 'LoadingCubit']],
      [
        'HeliOtherBloc',
        [
          'LoadingCubit',
          'PostBookEnquiryCase',
          'GetSearchPlacesDataCase',
          'GetSearchResultDataCase',
          'GetCustomRideCase',
        ],
      ],
      ['HeliPostItemsBloc', ['PostCustomRideCase', 'LoadingCubit']],
      ['SearchResultCubit', ['SearchResultsCase', 'LoadingCubit']],
      ['RemoteDataSource', ['ApiClient', 'AuthLocalDataSource']],
      ['DataRepository', ['RemoteDataSource']],
      ...singleCaseHolders.map(([h, useCase]) => [h, [useCase]] as const),
    ] as const) {
      // A fresh registry each time, so no lazy singleton below was built before.
      const fresh = init(new ServiceLocator());
      // Installed before the first request, so the recorded list comes from a builder that really
      // ran.
      const recorded = instrument(fresh);
      // The `!` relies on the name being registered; a misspelt name in the table would fail here
      // on reading `key` of undefined.
      fresh.get(fresh.registrations().find((r) => r.key.name === holder)!.key);
      expect(recorded.direct.get(holder)).toEqual(args);
    }
  });
});
