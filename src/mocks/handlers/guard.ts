import { HttpResponse } from 'msw';

/**
 * The real services answer 401 when the key header is missing or wrong; the
 * fixtures do the same so key handling is exercised everywhere.
 */
export function keyRejected(request: Request, expectedKey: string): Response | undefined {
  if (request.headers.get('X-API-Key') === expectedKey) return undefined;
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
}
