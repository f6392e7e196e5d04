/** Fixed, non-secret settings of the app (keys live in assets/.env, not here). */
export const appSettings = {
  /** Host of shared item links: https://<host>/mobileapps?<code>&<title>&<slug>. */
  appLinkHost: 'lumora.example',
  /** The product's public web site; default address of notifications without one. */
  productWebSite: 'https://www.lumora.example/',
  /** Hosts of the product's own site: the only framed pages that may ask for the position. */
  productSiteHosts: ['www.lumora.example', 'lumora.example'],
  tourPackagesUrl: 'https://www.lumora.example/service-providers-packages?app=1',
  youtubeAddress: 'https://www.youtube.com/',
  /** Scheme and host of YouTube's short links. */
  youtubeShortLinkPrefix: 'https://youtu.be/',
  privacyPolicyUrl: 'https://www.lumora.example/privacy-policy/page/25',
  providerDashboardUrl: 'https://www.lumora.example/heli-tourism/provider-dashboard?src=app',
  providerLogoutUrl: 'https://www.lumora.example/heli-tourism/provider-dashboard/logout',
  /** Store identifier, the same on both stores. */
  storeAppId: 'org.lumora.tourism',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=org.lumora.tourism',
  iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
  /** Fallback position in the region's main city. */
  fallbackLatitude: 11.2583,
  fallbackLongitude: 75.7804,
  fallbackCity: 'Quellmont',
} as const;
