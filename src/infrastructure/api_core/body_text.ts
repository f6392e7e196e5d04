/**
 * Decodes a body in the charset its content type names. Without one, or with
 * one the platform does not know, it is UTF-8, JSON's own encoding.
 */
export function decodeBodyText(bytes: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an unknown label; fall through to UTF-8
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
