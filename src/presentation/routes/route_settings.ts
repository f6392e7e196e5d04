/** A navigation request: the route name and its argument record, if any. */
export type RouteSettings = { name: string; arguments?: unknown };

/** How Back treats a page that a link or a notification can open. */
export type BackRule = 'pop' | 'linkOnly' | 'linkOrNotification';

/**
 * The `screen` and `record` strings are plain data: `Routes.getRoutes` takes only the route name
 * from this list and finds the component and its argument reader in `pageTables`, so editing a
 * string here does not change which page opens. `record` is null exactly when the page's row has
 * no reader, an agreement the route tests check for each route. `back` is left out where neither
 * link rule applies, so a lookup such as '/tabBarItemScreens' yields undefined there, while
 * '/sideDropScreen' yields 'linkOnly'.
 */
type RouteSpec = { screen: string; record: string | null; back?: BackRule };

/** Every named route, in declaration order, with its screen and argument record. */
export const routeSpecs: ReadonlyArray<readonly [string, RouteSpec]> = [
  ['/login', { screen: 'LoginScreen', record: 'AuthArgs' }],
  ['/forgot-password', { screen: 'ForgotPassswordScreen', record: null }],
  ['/web-view', { screen: 'WebViewPage', record: 'WebViewArgs' }],
  ['/travelCareScreen', { screen: 'TravelCareScreen', record: null }],
  ['/sideDropScreen', { screen: 'SideDropListScreen', record: 'DropListArgs', back: 'linkOnly' }],
  ['/eBookListScreens', { screen: 'EBookListScreen', record: 'EachItemArgs' }],
  ['/eBookDetailScreens', { screen: 'EBookDetailsScreen', record: 'EachDetailsArgs', back: 'linkOnly' }],
  ['/signupScreen', { screen: 'SignUpScreen', record: 'AuthArgs' }],
  ['/onBoard', { screen: 'OnBoardScreen', record: 'OnBoardArgs' }],
  ['/', { screen: 'SplashScreen', record: null }],
  ['/profileScreen', { screen: 'ProfileScreen', record: null }],
  ['/change-password', { screen: 'ChangePasswordScreen', record: null }],
  ['/home', { screen: 'MainScreen', record: null }],
  ['/notificationScreen', { screen: 'NotificationScreen', record: null }],
  [
    '/eachContriDetailsScreens',
    { screen: 'ContributeDetailsScreen', record: 'EachDetailsArgs', back: 'linkOrNotification' },
  ],
  ['/youtubeScreen', { screen: 'FullScreenVideoWidget', record: 'YoutubeVideoArgs' }],
  ['/tabBarItemScreens', { screen: 'TabBarItemScreen', record: 'TabBarItemArgs' }],
  [
    '/eachDestDetailsScreens',
    { screen: 'DestinationDetailsScreen', record: 'EachDetailsArgs', back: 'linkOrNotification' },
  ],
  ['/destEachCategScreens', { screen: 'DestEachCategScreen', record: 'EachItemArgs' }],
  [
    '/eachCusineDetailsScreens',
    { screen: 'CusineDetailsScreen', record: 'EachDetailsArgs', back: 'linkOrNotification' },
  ],
  ['/cusineCategScreen', { screen: 'CusineCategScreen', record: 'EachItemArgs' }],
  ['/cusineEachCategScreen', { screen: 'CusineEachCategScreen', record: 'TabBarItemArgs', back: 'linkOrNotification' }],
  [
    '/eachFestivalDetailsScreens',
    { screen: 'FestivalDetailsScreen', record: 'EachDetailsArgs', back: 'linkOrNotification' },
  ],
  ['/festivalCategScreen', { screen: 'FestivalCategScreen', record: 'EachItemArgs' }],
  ['/festivalEachCategScreen', { screen: 'FestivalEachCategScreen', record: 'TabBarItemArgs' }],
  ['/artformCategScreen', { screen: 'ArtCategScreen', record: 'EachItemArgs' }],
  ['/artEachCategScreen', { screen: 'ArtEachCategScreen', record: 'TabBarItemArgs' }],
  [
    '/eachartDetailsScreens',
    { screen: 'ArtFormsDetailsScreen', record: 'EachDetailsArgs', back: 'linkOrNotification' },
  ],
  ['/tabStayItemScreens', { screen: 'TabStayItemScreen', record: 'TabBarItemArgs' }],
  ['/eachStayDetailsScreens', { screen: 'StayDetailsScreen', record: 'EachDetailsArgs', back: 'linkOnly' }],
  ['/contriListScreens', { screen: 'ContributeListingScreen', record: 'ContriArgs' }],
  ['/userContributePostScreen', { screen: 'PostContributingScreen', record: 'PostContributeArgs' }],
  ['/videoGalleryCategScreen', { screen: 'VideoGalleryCategScreen', record: 'EachItemArgs' }],
  ['/videoGalleryEachCategScreen', { screen: 'VideoGalleryEachCategScreen', record: 'EachItemArgs' }],
  ['/heliHomeScreen', { screen: 'HeliHomeScreen', record: null }],
  ['/heliListingScreens', { screen: 'HeliListingScreen', record: 'HeliListingArgs' }],
  ['/heliRidesDetailScreen', { screen: 'RidesDetailsScreen', record: 'HeliDetailsArgs' }],
  ['/heliPackagesDetailScreen', { screen: 'PackagesDetailsScreen', record: 'HeliDetailsArgs' }],
  ['/heliPadDetailScreen', { screen: 'HeliPadDetailsScreen', record: 'HeliDetailsArgs' }],
  ['/heliServicesDetailScreen', { screen: 'ServicesDetailsScreen', record: 'HeliDetailsArgs' }],
  ['/heliCustomRideScreen', { screen: 'HeliCustomRideScreen', record: null }],
];

/**
 * The same spec objects keyed by route name, built once when the module loads, so a new entry in
 * the list needs no second registration. Names match exactly, case included:
 * '/eachartDetailsScreens' is found, '/eachArtDetailsScreens' gives undefined. Names must stay
 * unique, because a repeated one would keep only its last spec here while the list, and the router
 * table made from it, would still hold both.
 */
export const routeSpecByName: ReadonlyMap<string, RouteSpec> = new Map(routeSpecs);

/** Pages pushed without a route name live under this prefix, numbered; no link reaches them. */
export const plainPagePrefix = '/page';
/**
 * The `:n` parameter stands for one path segment, so '/page/3' matches with n as the string '3'.
 * `routeTable` registers this pattern once, after the named routes, and a single element serves
 * all the numbered pages. It is built from the prefix so that the two cannot drift apart, and a
 * new named route should stay clear of that prefix, or the same path could match both.
 */
export const plainPagePattern = `${plainPagePrefix}/:n`;
