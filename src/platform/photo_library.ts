import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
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
  /** Every picture of the image albums, or none where the library cannot be read. */
  listPhotos(): Promise<DevicePhoto[]>;
}

const dataUrl = (data: string) => (data.startsWith('data:') ? data : `data:image/jpeg;base64,${data}`);

/**
 * The media plugin lists albums and their pictures on iOS only; on Android and
 * in the browser it has no library listing, so no device photos are shown there.
 */
export const capacitorPhotoLibrary: PhotoLibraryAdapter = {
  async listPhotos() {
    if (Capacitor.getPlatform() !== 'ios') return [];
    const { albums } = await Media.getAlbums();
    const lists = await Promise.all(
      albums.map((album) =>
        Media.getMedias({
          albumIdentifier: album.identifier,
          types: 'photos',
          thumbnailWidth: 150,
          thumbnailHeight: 150,
          thumbnailQuality: 90,
          sort: [{ key: 'creationDate', ascending: false }],
        }).then((r) => ({ album, medias: r.medias })),
      ),
    );
    const all = lists.find((l) => l.album.name === 'All');
    const chosen = all ? [all] : lists.filter((l) => l.medias.length > 0);
    return chosen.flatMap(({ medias }) =>
      medias.map((m) => ({
        id: m.identifier,
        fileName: `${m.identifier}.jpg`,
        thumbnail: dataUrl(m.data),
        file: async () => {
          const { path } = await Media.getMediaByIdentifier({ identifier: m.identifier });
          const blob = await (await fetch(Capacitor.convertFileSrc(path))).blob();
          return fileFromBlob(path, blob);
        },
      })),
    );
  },
};

export function fakePhotoLibrary(photos: DevicePhoto[]): PhotoLibraryAdapter {
  return { listPhotos: async () => photos };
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
