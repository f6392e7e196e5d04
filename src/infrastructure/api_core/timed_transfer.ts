import { BodyTooLargeException, maxBodyBytes, readCapped } from '@/platform/capped_body';
import { SocketException } from './socket_exception';

export const requestTimeoutMs = 30_000;

export type TransferLimits = { maxBytes?: number };

/**
 * Sends and reads the body, at most `maxBytes` of it, within the time limit.
 * Only the transfer is guarded, so a fault in building the request or reading
 * the body's records is never taken for a lost connection; running out of time
 * is one. Redirects follow the request's own setting.
 */
export async function timedTransfer(
  input: Request | string,
  init: RequestInit = {},
  fetchFn: typeof fetch = (i, o) => fetch(i, o),
  { maxBytes = maxBodyBytes }: TransferLimits = {},
): Promise<{ response: Response; bytes: Uint8Array }> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new SocketException('The request timed out')));
  });
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const transfer = (async () => {
      const response = await fetchFn(input, { ...init, signal: controller.signal });
      return { response, bytes: await readCapped(response, maxBytes) };
    })();
    return await Promise.race([transfer, timedOut]).catch((error: unknown) => {
      if (error instanceof SocketException || error instanceof BodyTooLargeException) throw error;
      throw new SocketException('The connection failed', { cause: error });
    });
  } finally {
    clearTimeout(timer);
  }
}
