import { SocketException } from './socket_exception';

export const requestTimeoutMs = 30_000;

/**
 * Sends and reads the whole body within the time limit. Only the transfer is
 * guarded, so a fault in building the request or reading the body's records is
 * never taken for a lost connection; running out of time is one.
 */
export async function timedTransfer(
  input: Request | string,
  init: RequestInit = {},
  fetchFn: typeof fetch = (i, o) => fetch(i, o),
): Promise<{ response: Response; bytes: Uint8Array }> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new SocketException('The request timed out')));
  });
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const transfer = (async () => {
      const response = await fetchFn(input, { ...init, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { response, bytes };
    })();
    return await Promise.race([transfer, timedOut]).catch((error: unknown) => {
      throw error instanceof SocketException ? error : new SocketException('The connection failed', { cause: error });
    });
  } finally {
    clearTimeout(timer);
  }
}
