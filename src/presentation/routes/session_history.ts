/** The part of the browser's Navigation API read here; older WebViews lack it. */
type SessionNavigation = { canGoBack: boolean };

/** React Router's record on each browser history entry. */
type EntryState = { usr?: unknown; key?: string; idx?: number } | null;

/**
 * The browser keeps only the latest 50 entries of a session (Chromium and the
 * Android WebView alike): under a deeper stack of pages the oldest are dropped,
 * and stepping back onto them would go nowhere. When the entry below the
 * current one is gone, the page below (`belowPath`) is written back in its
 * place, so the router's step back lands on it as on any other.
 * Returns whether an entry was written.
 */
export function restoreEntryBelow(
  belowPath: string,
  win: Pick<Window, 'history' | 'location'> & { navigation?: SessionNavigation } = window,
): boolean {
  const { navigation, history, location } = win;
  if (!navigation || navigation.canGoBack) return false;
  const current = history.state as EntryState;
  const here = location.pathname + location.search + location.hash;
  const below: EntryState = {
    usr: null,
    key: Math.random().toString(36).slice(2, 10),
    idx: Math.max((current?.idx ?? 1) - 1, 0),
  };
  history.replaceState(below, '', belowPath);
  history.pushState(current, '', here);
  return true;
}
