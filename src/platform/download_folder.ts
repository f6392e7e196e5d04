/*
 * Answers whether public storage may be used, and finds or creates the download folder, both
 * through a small file-system interface that defaults to the Capacitor plugin. The folder look-up
 * picks a base directory by platform, tries stat, and creates the folder when stat gives null. It
 * does not check the permission itself, so a caller that needs it asks separately. The in-memory
 * variant keeps its folders in a set and counts requests and creations.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** What the storage permission and the download folder need of the file system. */
export interface StorageFileSystem {
  platform(): string;
  checkPermission(): Promise<'granted' | 'denied' | 'prompt'>;
  requestPermission(): Promise<'granted' | 'denied' | 'prompt'>;
  /** The folder's address when it exists, else null. */
  stat(folder: string, directory: Directory): Promise<string | null>;
  mkdir(folder: string, directory: Directory): Promise<void>;
  uri(folder: string, directory: Directory): Promise<string>;
}

export const capacitorStorage: StorageFileSystem = {
  platform: () => Capacitor.getPlatform(),
  checkPermission: async () => (await Filesystem.checkPermissions()).publicStorage as 'granted' | 'denied' | 'prompt',
  requestPermission: async () =>
    (await Filesystem.requestPermissions()).publicStorage as 'granted' | 'denied' | 'prompt',
  async stat(path, directory) {
    try {
      return (await Filesystem.stat({ path, directory })).uri;
    } catch {
      // Every stat failure counts as a missing folder, so getPath goes on to mkdir.
      return null;
    }
  },
  async mkdir(path, directory) {
    await Filesystem.mkdir({ path, directory, recursive: true });
  },
  async uri(path, directory) {
    return (await Filesystem.getUri({ path, directory })).uri;
  },
};

export const downloadFolderName = 'LT';

export const CheckPermission = {
  /** True at once when granted; otherwise asks and answers what the user chose. */
  async isStoragePermission(fs: StorageFileSystem = capacitorStorage): Promise<boolean> {
    // Both 'prompt' and an earlier 'denied' fall through to a new request.
    if ((await fs.checkPermission()) === 'granted') return true;
    return (await fs.requestPermission()) === 'granted';
  },
};

export const DirectoryPath = {
  /** The "/LT" download folder, made (with its parents) when missing; only Android and iOS have one. */
  async getPath(fs: StorageFileSystem = capacitorStorage): Promise<string> {
    const platform = fs.platform();
    // Any other platform, such as 'web', gives null and throws before the file system is touched.
    const directory = platform === 'android' ? Directory.External : platform === 'ios' ? Directory.Documents : null;
    if (directory === null) throw new Error('There is no download folder on this platform');
    const existing = await fs.stat(downloadFolderName, directory);
    if (existing !== null) return existing;
    await fs.mkdir(downloadFolderName, directory);
    // The first call answers from uri and later ones from stat, so both must give the same
    // address.
    return fs.uri(downloadFolderName, directory);
  },
};

export function fakeStorage(
  platform: string,
  answers: { check?: 'granted' | 'denied' | 'prompt'; request?: 'granted' | 'denied' | 'prompt' } = {},
) {
  const folders = new Set<string>();
  const calls = { requests: 0, mkdirs: 0 };
  const fs: StorageFileSystem = {
    platform: () => platform,
    checkPermission: async () => answers.check ?? 'prompt',
    // Counts the request, then answers; without a scripted answer it is refused.
    requestPermission: async () => (calls.requests++, answers.request ?? 'denied'),
    stat: async (path, directory) => (folders.has(`${directory}/${path}`) ? `file:///${directory}/${path}` : null),
    // The key joins directory and path, as in "EXTERNAL/LT", so equal names in different
    // directories stay apart.
    mkdir: async (path, directory) => void (calls.mkdirs++, folders.add(`${directory}/${path}`)),
    uri: async (path, directory) => `file:///${directory}/${path}`,
  };
  return { fs, calls };
}
