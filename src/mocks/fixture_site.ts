/** Hosts of the product site and of the content's outside links in the fixtures. */
function isFixtureSiteHost(hostname: string): boolean {
  return hostname === 'www.lumora.example' || hostname === 'lumora.example' || hostname.endsWith('.lumora.test');
}

/**
 * The demo's own page for an outside address it knows (public/fixtures/site/page.html, which reads the
 * address after "#"); any other address is framed as given.
 */
export function fixtureSitePage(address: string): string {
  if (!URL.canParse(address)) return address;
  const url = new URL(address);
  if (url.protocol !== 'https:' || !isFixtureSiteHost(url.hostname)) return address;
  return `/fixtures/site/page.html#${encodeURIComponent(address)}`;
}

/** The demo's own video page (public/fixtures/site/video.html, which reads the id after "#"). */
export function fixtureVideoPage(id: string): string {
  return `/fixtures/site/video.html#${encodeURIComponent(id)}`;
}
