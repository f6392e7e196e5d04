/** The largest real answer is about 3 MB; a body past this is cut off and refused. */
export const maxBodyBytes = 32 * 1024 * 1024;

/** The answer's body was larger than the cap; its reading was cancelled. */
export class BodyTooLargeException extends Error {
  override readonly name = 'BodyTooLargeException';
  constructor(readonly limit: number) {
    super(`The answer is larger than ${Math.round(limit / (1024 * 1024))} MB`);
  }
}

/** Reads the body as a stream and stops as soon as it passes the cap. */
export async function readCapped(response: Response, maxBytes: number = maxBodyBytes): Promise<Uint8Array> {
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
