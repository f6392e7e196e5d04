import { readFlag, readTexts } from './args_reader';

/** The argument of every content detail route. */
export class EachDetailsArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'EachDetailsArgs';
  /**
   * @param slug the item's slug (for contributions and e-brochures, its id as text)
   * @param title shown in the title bar until the page has loaded; may be empty
   */
  constructor(
    readonly slug: string,
    readonly title: string,
  ) {}

  static read(raw: unknown): EachDetailsArgs | null {
    const t = readTexts(raw, ['slug', 'title']);
    return t && new EachDetailsArgs(t.slug, t.title);
  }
}

/** The argument of "/web-view", the in-app browser page. */
export class WebViewArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'WebViewArgs';
  /**
   * @param url the address to open
   * @param title the app-bar title
   * @param subtitle carried, not shown
   * @param showBrowserButton offer opening the address in the external browser
   * @param dynamicTitle let the app-bar title follow the page
   */
  constructor(
    readonly url: string,
    readonly title: string,
    readonly subtitle: string,
    readonly showBrowserButton: boolean,
    readonly dynamicTitle: boolean,
  ) {}

  static read(raw: unknown): WebViewArgs | null {
    const t = readTexts(raw, ['url', 'title', 'subtitle']);
    const browser = readFlag(raw, 'showBrowserButton');
    const dynamic = readFlag(raw, 'dynamicTitle');
    if (!t || browser === null || dynamic === null) return null;
    return new WebViewArgs(t.url, t.title, t.subtitle, browser, dynamic);
  }
}
