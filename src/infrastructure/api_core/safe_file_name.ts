/**
 * A file name that is safe on any file system and in any upload: only
 * [A-Za-z0-9._-], never empty, "." or "..". Other characters become "_".
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '_');
  return safe === '' || safe === '.' || safe === '..' ? 'file' : safe;
}

/** The extension of a file path without its dot; "" when it has none (".profile" has none). */
export function fileExtension(path: string): string {
  const base = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1) : '';
}
