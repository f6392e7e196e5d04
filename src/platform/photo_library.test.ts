/*
 * Checks how pictures are picked from albums and how the adapter talks to the photo plugin, with
 * both Capacitor modules mocked. The mocks share one `native` object: a test sets the platform,
 * permission state, albums and assets there, calls the adapter, then reads back the request count
 * and the recorded options. Platform, count and options are reset before each adapter test; the
 * other members keep their last values, so a test that depends on them sets them itself.
 */
import { capacitorPhotoLibrary, picturesByAlbum } from './photo_library';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories refer to is hoisted
 * too and exists before the tested module loads.
 */
const native = vi.hoisted(() => ({
  isNative: true,
  state: 'authorized' as string,
  asked: 0,
  albums: [] as unknown[],
  assets: [] as unknown[],
  libraryOptions: [] as unknown[],
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capgo/capacitor-photo-library', () => ({
  PhotoLibrary: {
    requestAuthorization: async () => {
      native.asked++;
      return { state: native.state };
    },
    getAlbums: async () => ({ albums: native.albums }),
    getLibrary: async (options: unknown) => {
      native.libraryOptions.push(options);
      return { assets: native.assets, totalCount: native.assets.length, hasMore: false };
    },
    // `path` and `webPath` differ on purpose: the adapter keeps the first as the file's path and
    // fetches the second. A data URL holding the id lets `fetch` work without a server.
    getPhotoUrl: async ({ id }: { id: string }) => ({
      path: `/storage/DCIM/${id}.jpg`,
      webPath: `data:image/jpeg;base64,${btoa(id)}`,
      mimeType: 'image/jpeg',
      size: id.length,
    }),
  },
}));

const album = (id: string, title: string, assetCount: number) => ({ id, title, assetCount });
const asset = (id: string, albumIds: string[]) => ({ id, albumIds });

describe('picturesByAlbum', () => {
  const beach = asset('beach', ['all', 'camera', 'trip']);
  const fort = asset('fort', ['all', 'camera']);
  const lake = asset('lake', ['all', 'trip']);
  // In no album, so it is missing from each expected list: pictures are reached only through
  // albums.
  const loose = asset('loose', []);
  it.each([
    [
      'an "All" album alone gives its pictures',
      [album('camera', 'Camera', 2), album('all', 'All', 3)],
      ['beach', 'fort', 'lake'],
    ],
    [
      'without one, album by album: a picture in two albums comes twice',
      [album('camera', 'Camera', 2), album('trip', 'Trip', 2)],
      ['beach', 'fort', 'beach', 'lake'],
    ],
    [
      'an empty "All" album is left out like any empty album',
      [album('all', 'All', 0), album('trip', 'Trip', 2)],
      ['beach', 'lake'],
    ],
    ['no albums, no pictures', [], []],
  ])('%s', (_, albums, ids) => {
    // The comparison is ordered: albums in their given order, then assets in theirs. Camera gives
    // beach and fort, then Trip gives beach and lake.
    expect(picturesByAlbum(albums, [beach, fort, lake, loose]).map((p) => p.id)).toEqual(ids);
  });
});

describe('capacitorPhotoLibrary', () => {
  beforeEach(() => {
    native.isNative = true;
    native.asked = 0;
    // Recorded options pile up across tests; without this the exact list comparisons below would
    // also see earlier calls.
    native.libraryOptions.length = 0;
  });

  it.each([
    ['authorized', true],
    ['limited', true],
    ['denied', false],
    ['notDetermined', false],
  ])('on a device the answer %s grants: %s', async (state, granted) => {
    native.state = state;
    expect(await capacitorPhotoLibrary.requestPermission()).toBe(granted);
    expect(native.asked).toBe(1);
  });

  it('in the browser asks nothing and lists nothing', async () => {
    native.isNative = false;
    expect(await capacitorPhotoLibrary.requestPermission()).toBe(false);
    expect(await capacitorPhotoLibrary.listPhotos()).toEqual([]);
    expect(native.asked).toBe(0);
    expect(native.libraryOptions).toEqual([]);
  });

  it('lists pictures only, with 150 px thumbnails; a photo file is the full picture read from its address', async () => {
    native.albums = [album('camera', 'Camera', 1)];
    native.assets = [
      {
        id: 'IMG_1',
        fileName: 'IMG_1.jpg',
        albumIds: ['camera'],
        thumbnail: {
          path: '/cache/t1.jpg',
          webPath: '/_capacitor_file_/cache/t1.jpg',
          mimeType: 'image/jpeg',
          size: 9,
        },
      },
    ];
    const [photo, ...rest] = await capacitorPhotoLibrary.listPhotos();
    expect(rest).toEqual([]);
    // The outer array is exact, so one library request is expected, while `objectContaining`
    // leaves further options such as thumbnail quality open.
    expect(native.libraryOptions).toEqual([
      expect.objectContaining({
        includeImages: true,
        includeVideos: false,
        includeAlbumData: true,
        thumbnailWidth: 150,
        thumbnailHeight: 150,
      }),
    ]);
    expect(photo).toMatchObject({ id: 'IMG_1', fileName: 'IMG_1.jpg', thumbnail: '/_capacitor_file_/cache/t1.jpg' });
    // Listing does not ask for the full picture; its address is requested only when `file()` is
    // called.
    const file = await photo!.file();
    expect(file.path).toBe('/storage/DCIM/IMG_1.jpg');
    expect(await (await file.read()).text()).toBe('IMG_1');
  });
});
