/** A file picked or captured on the device, as the uploads read it. */
export interface PickedFile {
  /** Where the file lives; the empty path stands for no file at all. */
  readonly path: string;
  /** The file's current content. */
  read(): Promise<Blob>;
}

/** The no-file placeholder (a profile edit without a new photo, a skipped slot). */
export const emptyFile: PickedFile = Object.freeze({
  path: '',
  read: async () => new Blob([]),
});

export function isEmptyFile(file: PickedFile): boolean {
  return file.path === '';
}

/** A file whose content is already in memory (web pickers, tests). */
export function fileFromBlob(path: string, blob: Blob): PickedFile {
  return { path, read: async () => blob };
}
