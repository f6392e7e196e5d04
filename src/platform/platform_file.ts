/** A file the device handed over: where it lives (never empty) and its content. */
export type PlatformFile = { readonly path: string; read(): Promise<Blob> };

export function fileFromBlob(path: string, blob: Blob): PlatformFile {
  return { path, read: async () => blob };
}
