/**
 * No connection to the server: it could not be made, it broke, or the request
 * ran out of time. Repositories report it as "no network".
 */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

export function isSocketError(error: unknown): error is SocketException {
  return error instanceof SocketException;
}
