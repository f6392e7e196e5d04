import { Clipboard } from '@capacitor/clipboard';

/** Puts plain text on the system clipboard. */
export interface ClipboardAdapter {
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: ClipboardAdapter = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
};

let current: ClipboardAdapter = capacitorClipboard;

/** Tests install a fake; null puts the device clipboard back. */
export function setClipboard(next: ClipboardAdapter | null): void {
  current = next ?? capacitorClipboard;
}

export function clipboard(): ClipboardAdapter {
  return current;
}

export function fakeClipboard(): ClipboardAdapter & { written: string[] } {
  return {
    written: [],
    async writeText(text) {
      this.written.push(text);
    },
  };
}
