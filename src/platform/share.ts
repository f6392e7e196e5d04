import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export type ShareRequest = {
  text: string;
  /** The subject line, where the target app has one. */
  subject?: string;
  /** A PNG picture shared as the file "Image.png" beside the text. */
  image?: Blob;
};

/** The system share sheet. */
export interface ShareSheet {
  /** App links are only written where the system can open them again (Android and iOS). */
  readonly writesAppLinks: boolean;
  share(request: ShareRequest): Promise<void>;
}

const imageFileName = 'Image.png';

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** `@capacitor/share` on device (the picture goes through the cache folder); the Web Share API elsewhere. */
export class CapacitorShareSheet implements ShareSheet {
  get writesAppLinks(): boolean {
    return Capacitor.isNativePlatform();
  }

  async share({ text, subject, image }: ShareRequest): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      if (image) {
        const file = new File([image], imageFileName, { type: 'image/png' });
        if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
          throw new Error('Share API not available in this browser');
        }
        await navigator.share({ text, title: subject, files: [file] });
        return;
      }
      await Share.share({ text, ...(subject !== undefined && { title: subject }) });
      return;
    }
    if (!image) {
      await Share.share({ text, ...(subject !== undefined && { title: subject }) });
      return;
    }
    const written = await Filesystem.writeFile({
      path: imageFileName,
      data: await toBase64(image),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ text, files: [written.uri], ...(subject !== undefined && { title: subject }) });
  }
}

/** Records what would have been shared; `failWith` makes every share fail. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  failWith: Error | null = null;

  constructor(readonly writesAppLinks = true) {}

  async share(request: ShareRequest): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(request);
  }
}

export const shareSheet: ShareSheet = new CapacitorShareSheet();
