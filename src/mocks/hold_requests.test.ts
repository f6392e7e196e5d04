import { holdRequestsUntil } from './hold_requests';

function page() {
  const sent: string[] = [];
  const own = vi.fn(async (input: RequestInfo | URL) => {
    sent.push(String(input instanceof Request ? input.url : input));
    return new Response('ok');
  });
  const scope = { fetch: own, location: new URL('http://127.0.0.1:5173/home') } as unknown as typeof globalThis;
  return { scope, own, sent };
}

/**
 * The promise constructor runs its callback at once, so open and fail are set before gate returns;
 * the ! tells the type checker so.
 */
function gate() {
  let open!: () => void;
  let fail!: () => void;
  const ready = new Promise<void>((resolve, reject) => ((open = resolve), (fail = reject)));
  return { ready, open, fail };
}

/**
 * A timer fires after the pending promise callbacks, so a request that was not held would be in
 * the list by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdRequestsUntil', () => {
  it.each([
    ['a path on the page', 'assets/.env', true],
    ['an address on the page', 'http://127.0.0.1:5173/assets/index.js', true],
    ['a URL object on the page', new URL('http://127.0.0.1:5173/favicon.svg'), true],
    ['a service address', 'https://content.lumora.test/api/home/videos', false],
    ['a service request object', new Request('https://heli.lumora.test/api/home'), false],
    ['the same host on another port', 'http://127.0.0.1:9999/x', false],
  ])('%s: sent at once %s', async (_, input, atOnce) => {
    const { scope, sent } = page();
    const { ready, open } = gate();
    holdRequestsUntil(ready, scope);
    const answer = scope.fetch(input);
    await flush();
    // The count is taken twice: before opening it shows whether the request waited, and afterwards
    // that it was sent exactly once.
    expect(sent).toHaveLength(atOnce ? 1 : 0);
    open();
    await expect(answer).resolves.toBeInstanceOf(Response);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['starts', (g: ReturnType<typeof gate>) => g.open()],
    ['fails to start', (g: ReturnType<typeof gate>) => g.fail()],
  ])('when the worker %s, held requests go out and fetch is the page’s own again', async (_, settle) => {
    const { scope, own, sent } = page();
    const g = gate();
    holdRequestsUntil(g.ready, scope);
    const answers = [scope.fetch('https://content.lumora.test/a'), scope.fetch('https://content.lumora.test/b')];
    settle(g);
    await Promise.all(answers);
    expect(sent).toEqual(['https://content.lumora.test/a', 'https://content.lumora.test/b']);
    // The restoring callback is registered before either held request, so it has run by the time
    // both answers are in.
    expect(scope.fetch).toBe(own);
  });
});
