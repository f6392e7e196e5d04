// Stands in for the cookie library of the mock service worker, which is most of the worker's chunk
// (a public-suffix list): the fixture handlers neither read nor set cookies, so no cookie is kept.

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  constructor(readonly store?: MemoryCookieStore) {}

  getCookiesSync(_url: string): never[] {
    return [];
  }

  async setCookie(_cookie: string, _url: string): Promise<void> {}
}

export class Cookie {
  /** Cookies saved by an earlier page are not brought back. */
  static fromJSON(_json: unknown): undefined {
    return undefined;
  }
}
