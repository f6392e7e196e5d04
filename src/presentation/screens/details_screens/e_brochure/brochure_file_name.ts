/** A file name with only [A-Za-z0-9._-]; never empty, "." or "..". */
export function safeFileName(raw: string): string {
  const name = raw.replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || /^\.+$/.test(name) ? 'file' : name;
}

function fnv1a(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** The last path segment of an address (its query and fragment left out). */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The local name of a brochure: keyed by the brochure (`key`, else its whole
 * download address), so two brochures never share a file even when their
 * addresses end alike; the address's last segment keeps it readable.
 */
export function brochureFileName(downloadAddress: string, key?: string): string {
  const tag = key !== undefined && key !== '' ? key : fnv1a(downloadAddress);
  const tail = lastSegment(downloadAddress);
  return safeFileName(tail === '' ? tag : `${tag}-${tail}`);
}
