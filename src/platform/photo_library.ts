import { Capacitor } from '@capacitor/core';
import { PhotoLibrary, type PhotoLibraryAlbum, type PhotoLibraryAsset } from '@capgo/capacitor-photo-library';
import { fileFromBlob, type PlatformFile as PickedFile } from './platform_file';

/** One picture of the device's photo library. */
export type DevicePhoto = {
  /** The library's own id: selection and de-duplication go by it. */
  readonly id: string;
  readonly fileName: string;
  /** A small picture to show in the grid (an address or a data URL). */
  readonly thumbnail: string;
  /** The full picture as a file to upload. */
  file(): Promise<PickedFile>;
};

/** The device's photo library, as the contribution screen's panel shows it. */
export interface PhotoLibraryAdapter {
  /** Asks for the right to read the device's photos (storage on Android, the photo library on iOS). */
  requestPermission(): Promise<boolean>;
  /** Every picture of the image albums, newest first, or none where the library cannot be read. */
  listPhotos(): Promise<DevicePhoto[]>;
}

/**
 * The pictures album by album: the "All" album alone when there is one, else every
 * album that holds pictures in turn, so a picture in two albums comes twice.
 */
export function picturesByAlbum<A extends Pick<PhotoLibraryAsset, 'albumIds'>>(
  albums: readonly Pick<PhotoLibraryAlbum, 'id' | 'title' | 'assetCount'>[],
  assets: readonly A[],
): A[] {
  const kept = albums.filter((a) => a.assetCount > 0);
  const all = kept.find((a) => a.title === 'All');
  return (all ? [all] : kept).flatMap((album) => assets.filter((p) => p.albumIds?.includes(album.id) ?? false));
}

const thumbnailSize = 150;

export const capacitorPhotoLibrary: PhotoLibraryAdapter = {
  async requestPermission() {
    // The browser has no photo library of its own; the gallery button's picker serves there.
    if (!Capacitor.isNativePlatform()) return false;
    const { state } = await PhotoLibrary.requestAuthorization();
    // "limited": the user granted the photos they chose, which are the ones to show.
    return state === 'authorized' || state === 'limited';
  },
  async listPhotos() {
    if (!Capacitor.isNativePlatform()) return [];
    const [{ albums }, { assets }] = await Promise.all([
      PhotoLibrary.getAlbums(),
      PhotoLibrary.getLibrary({
        includeImages: true,
        includeVideos: false,
        includeAlbumData: true,
        useOriginalFileNames: true,
        thumbnailWidth: thumbnailSize,
        thumbnailHeight: thumbnailSize,
        thumbnailQuality: 0.9,
      }),
    ]);
    return picturesByAlbum(albums, assets).map((asset) => ({
      id: asset.id,
      fileName: asset.fileName,
      thumbnail: asset.thumbnail?.webPath ?? '',
      file: async () => {
        const full = await PhotoLibrary.getPhotoUrl({ id: asset.id });
        const blob = await (await fetch(full.webPath)).blob();
        return fileFromBlob(full.path, blob);
      },
    }));
  },
};

export function fakePhotoLibrary(photos: DevicePhoto[], { granted = true } = {}): PhotoLibraryAdapter {
  return { requestPermission: async () => granted, listPhotos: async () => photos };
}

/** A library photo for tests, whose file is a small blob named after it. */
export function fakePhoto(id: string): DevicePhoto {
  return {
    id,
    fileName: `${id}.jpg`,
    thumbnail: `/fixtures/images/${id}-s.jpg`,
    file: async () => fileFromBlob(`/library/${id}.jpg`, new Blob([id], { type: 'image/jpeg' })),
  };
}
