/** A request's address, whatever form fetch was given it in. */
function requestUrl(input: RequestInfo | URL, base: string): URL {
  if (input instanceof URL) return input;
  return new URL(typeof input === 'string' ? input : input.url, base);
}

/**
 * Until `ready` settles, requests to other origins (the fixture services) wait for it, so that the
 * fixture worker can start beside the first render instead of before it; the app's own files (its
 * configuration asset, its chunks) load at once. Afterwards fetch is the browser's own again.
 */
export function holdRequestsUntil(ready: Promise<unknown>, scope: typeof globalThis = globalThis): void {
  const own = scope.fetch;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  const held: typeof fetch = (input, init) => {
    const origin = scope.location.origin;
    if (requestUrl(input, scope.location.href).origin === origin) return own.call(scope, input, init);
    return settled.then(() => own.call(scope, input, init));
  };
  scope.fetch = held;
  void settled.then(() => {
    if (scope.fetch === held) scope.fetch = own;
  });
}
