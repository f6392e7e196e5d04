/*
 * Checks the three ways a share can go: picture through a cache file, text alone, and a browser
 * that cannot share files. The mocked plugins record their arguments in `native`, whose `isNative`
 * flag each test sets before sharing.
 */
import { CapacitorShareSheet } from './share';

const native = vi.hoisted(() => ({ isNative: true, writes: [] as unknown[], shares: [] as unknown[] }));
// The flag is read at each call, so a test can switch platform without reloading the module.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The fixed address returned here must reappear in the shared `files`, which ties the share to
    // the written file.
    writeFile: async (o: unknown) => {
      native.writes.push(o);
      return { uri: 'file:///cache/Image.png' };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (o: unknown) => {
      native.shares.push(o);
    },
  },
}));

/**
 * Byte 137 is not valid UTF-8 by itself, so reading the picture as text would alter the expected
 * base64.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('CapacitorShareSheet', () => {
  beforeEach(() => {
    native.writes.length = 0;
    native.shares.length = 0;
  });

  it('on a device writes the picture to "Image.png" in the cache folder and shares that file', async () => {
    native.isNative = true;
    const sheet = new CapacitorShareSheet();
    expect(sheet.writesAppLinks).toBe(true);
    await sheet.share({ text: 'Take a look at Fort link', subject: ' Fort', image: png() });
    expect(native.writes).toEqual([
      { path: 'Image.png', data: btoa(String.fromCharCode(137, 80, 78, 71)), directory: 'CACHE', recursive: true },
    ]);
    // The subject is passed on as `title` untrimmed, leading space included.
    expect(native.shares).toEqual([
      { text: 'Take a look at Fort link', title: ' Fort', files: ['file:///cache/Image.png'] },
    ]);
  });

  it('shares text alone without touching files', async () => {
    native.isNative = true;
    await new CapacitorShareSheet().share({ text: 'Take a look at Fort link' });
    expect(native.writes).toEqual([]);
    expect(native.shares).toEqual([{ text: 'Take a look at Fort link' }]);
  });

  it('in a browser without file sharing refuses a picture instead of dropping it', async () => {
    native.isNative = false;
    const sheet = new CapacitorShareSheet();
    expect(sheet.writesAppLinks).toBe(false);
    // The refusal comes when `canShare` is missing or rejects the file, before anything is shared.
    await expect(sheet.share({ text: 't', image: png() })).rejects.toThrow('Share API not available in this browser');
    expect(native.shares).toEqual([]);
  });
});
