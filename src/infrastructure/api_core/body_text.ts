/**
 * A JSON body as text. JSON is UTF-8 on the wire, so a charset label on the
 * answer (Latin-1 and the like) is not followed: it would only garble the text.
 */
export function decodeBodyText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}
