import { SocketException } from './socket_exception';

export const requestTimeoutMs = 30_000;

/** The largest real answer is about 3 MB; a body past this is cut off and refused. */
export const maxBodyBytes = 32 * 1024 * 1024;

/** The answer's body was larger than the cap; its reading was cancelled. */
export class BodyTooLargeException extends Error {
  override readonly name = 'BodyTooLargeException';
  constructor(readonly limit: number) {
    super(`The answer is larger than ${Math.round(limit / (1024 * 1024))} MB`);
  }
}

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

/** Reads the body as a stream and stops as soon as it passes the cap. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('Content-Length') ?? '');
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new BodyTooLargeException(maxBytes);
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLargeException(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
