/** Long enough for any real name, short enough for every file system and upload form. */
export const maxFileNameLength = 100;

/** The picture and video kinds an upload may name, by extension. */
const mediaExtensions = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'mov',
  'm4v',
  '3gp',
  'webm',
  'mkv',
]);

/** The extension of a picked file's own type, when its path names none of the kinds above. */
const typeExtensions: ReadonlyMap<string, string> = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/heic', 'heic'],
  ['image/heif', 'heif'],
  ['image/bmp', 'bmp'],
  ['video/mp4', 'mp4'],
  ['video/quicktime', 'mov'],
  ['video/x-m4v', 'm4v'],
  ['video/3gpp', '3gp'],
  ['video/webm', 'webm'],
  ['video/x-matroska', 'mkv'],
]);

/** Only [A-Za-z0-9._-], no leading dot (no hidden file, never "." or ".."), "file" when nothing is left. */
function cleanBase(base: string): string {
  return base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '') || 'file';
}

function joinName(base: string, extension: string): string {
  const room = maxFileNameLength - (extension ? extension.length + 1 : 0);
  const cut = cleanBase(base).slice(0, room).replace(/\.+$/, '') || 'file';
  return extension ? `${cut}.${extension}` : cut;
}

/** A file name that is safe on any file system and in any upload (downloads keep a short plain extension). */
export function safeFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? joinName(name.slice(0, dot), extension) : joinName(name, '');
}

/** The extension of a file path without its dot; "" when it has none (".profile" has none). */
export function fileExtension(path: string): string {
  const base = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1) : '';
}

/**
 * The name of an uploaded picture or video: the given base name, then the
 * path's extension when it is a picture or video kind, else the extension of
 * the file's own type, else none.
 */
export function uploadFileName(baseName: string, path: string, type: string): string {
  const fromPath = fileExtension(path).toLowerCase();
  const extension = mediaExtensions.has(fromPath) ? fromPath : (typeExtensions.get(type.toLowerCase()) ?? '');
  return joinName(baseName, extension);
}
