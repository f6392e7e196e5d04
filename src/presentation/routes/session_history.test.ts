import { restoreEntryBelow } from './session_history';

/** The page as the browser has it, with the Navigation API's answer chosen by the test. */
function browserAt(path: string, state: object, navigation?: { canGoBack: boolean }) {
  window.history.pushState(state, '', path);
  return { history: window.history, location: window.location, navigation };
}

const steppedBack = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });

describe('restoreEntryBelow', () => {
  it.each([
    ['the entry below is still there', { canGoBack: true }],
    ['the browser has no Navigation API', undefined],
  ])('writes nothing when %s', (_, navigation) => {
    const win = browserAt('/eachDestDetailsScreens/7', { usr: null, key: 'k7', idx: 9 }, navigation);
    const length = window.history.length;
    expect(restoreEntryBelow('/eachDestDetailsScreens/6', win)).toBe(false);
    expect(window.history.length).toBe(length);
  });

  it('puts the page below back under the current one once the browser has dropped it', async () => {
    const current = { usr: null, key: 'k7', idx: 9 };
    const win = browserAt('/eachDestDetailsScreens/7?x=1', current, { canGoBack: false });
    expect(restoreEntryBelow('/eachDestDetailsScreens/6', win)).toBe(true);
    // The page in front is unchanged...
    expect(window.location.pathname + window.location.search).toBe('/eachDestDetailsScreens/7?x=1');
    expect(window.history.state).toEqual(current);
    // ...and one step back reaches the page below, as the router's next entry down.
    await steppedBack();
    expect(window.location.pathname).toBe('/eachDestDetailsScreens/6');
    expect(window.history.state).toMatchObject({ usr: null, idx: 8 });
    expect((window.history.state as { key: string }).key).not.toBe('k7');
  });
});
