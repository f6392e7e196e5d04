import { HttpResponse } from 'msw';

/**
 * The real services answer 401 when the key header is missing or wrong; the
 * fixtures do the same so key handling is exercised everywhere.
 */
export function keyRejected(request: Request, expectedKey: string): Response | undefined {
  if (request.headers.get('X-API-Key') === expectedKey) return undefined;
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
}

/** The session key a journey sets to have the fixtures fail: "<path> <server|network> <times>". */
export const failingAnswerKey = 'lumora.fixtures.failing';

/**
 * A failed answer the browser journeys asked for (the handlers run in the page, so they read its
 * session storage): a server error or a cut connection for the next requests of one path.
 */
export function failingAnswer(path: string): Response | undefined {
  const storage = typeof sessionStorage === 'undefined' ? null : sessionStorage;
  const [wanted, kind, times] = (storage?.getItem(failingAnswerKey) ?? '').split(' ');
  if (wanted !== path || !storage) return undefined;
  const left = Number(times) - 1;
  if (left > 0) storage.setItem(failingAnswerKey, `${wanted} ${kind} ${left}`);
  else storage.removeItem(failingAnswerKey);
  return kind === 'network'
    ? HttpResponse.error()
    : HttpResponse.json({ message: 'Server Error' }, { status: 500, statusText: 'Internal Server Error' });
}
