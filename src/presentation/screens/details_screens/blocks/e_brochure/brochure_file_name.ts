import { safeFileName } from '@/core/utils/safe_file_name';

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
 * addresses end alike; the address's last segment keeps it readable. Names are
 * capped as upload names are: a long segment is cut after the key, before the
 * extension, so the key that tells brochures apart (a short id, or the
 * address's hash) stays whole.
 */
export function brochureFileName(downloadAddress: string, key?: string): string {
  const tag = key !== undefined && key !== '' ? key : fnv1a(downloadAddress);
  const tail = lastSegment(downloadAddress);
  return safeFileName(tail === '' ? tag : `${tag}-${tail}`);
}
