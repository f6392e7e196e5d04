import { indexChangeNotifier } from '@/core/global_notifiers';
import type { PickedFile } from '@/domain/entities/picked_file';
import type { CameraAdapter, CameraSide } from '@/platform/camera_preview';
import type { ImagePickerAdapter } from '@/platform/image_picker';
import type { DevicePhoto, PhotoLibraryAdapter } from '@/platform/photo_library';
import { distinctPhotos, togglePhoto, type SelectedPicture } from './contribute_rules';
import type { PhotoPanelRest, PhotoPanelStatus } from './photo_panel_drag';
import { ViewStore } from '@/presentation/common/view_store/view_store';

export type CameraDeps = { camera: CameraAdapter; library: PhotoLibraryAdapter; picker: ImagePickerAdapter };

/** Where the camera screen goes when it is done. */
export type CameraExits = {
  /** Replaces the screen with the post form holding these pictures. */
  toPostForm(images: PickedFile[]): void;
  /** Replaces the screen with home (only when it was opened as the only page). */
  toHome(): void;
};

/** How often the screen asks whether the camera may be used, until it may. */
export const permissionPollMs = 2000;

export type CameraView = {
  readonly side: CameraSide;
  /** How many cameras the device has, once the live view runs. */
  readonly cameras: number;
  /** The device's photos, once the camera and the library may be used. */
  readonly photos: readonly DevicePhoto[];
  /** In selection order. */
  readonly selected: readonly SelectedPicture[];
  readonly panel: PhotoPanelStatus;
};

/**
 * One visit of the camera screen: the live view and its switch, the permission poll that lists
 * the device's photos, the selection, the photo panel's status, and leaving for the post form.
 */
export class WhatsAppCameraController extends ViewStore<CameraView> {
  #previewId = '';
  /** Counts live-view starts, so an older start's answer is not taken for the current one. */
  #starts = 0;
  #frame: number | undefined;
  #poll: ReturnType<typeof setInterval> | undefined;
  #disposed = false;
  // The screen is replaced when it leaves: a second tap or a late capture must not leave again.
  #left = false;
  // Toggles run one after another: each fetches a file, and two at once would both start from
  // the same selection and one pick would be lost.
  #toggles: Promise<void> = Promise.resolve();
  #togglesRunning = 0;
  /** Hiding the panel drops the selection; a toggle begun before it is dropped too. */
  #selection = 0;

  constructor(
    private readonly deps: CameraDeps,
    private readonly exits: CameraExits,
    private readonly options: { multiple: boolean; standalone: boolean },
  ) {
    super({ side: 'rear', cameras: 0, photos: [], selected: [], panel: 'collapsed' });
  }

  #set(next: Partial<CameraView>): void {
    this.publish(next);
  }

  /** The screen is on: the live view goes into the element `previewId`, and the poll begins after the first frame. */
  start(previewId: string): void {
    this.#disposed = false;
    this.#previewId = previewId;
    this.#startPreview();
    this.#frame = requestAnimationFrame(() => {
      this.#frame = undefined;
      this.#poll = setInterval(() => void this.#askPermission(), permissionPollMs);
    });
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    this.#stopPoll();
    void this.deps.camera.stop().catch(() => undefined);
  }

  switchCamera(): void {
    this.#set({ side: this.view.side === 'rear' ? 'front' : 'rear' });
    void this.deps.camera.stop().catch(() => undefined);
    this.#startPreview();
  }

  #startPreview(): void {
    const { camera } = this.deps;
    const start = ++this.#starts;
    camera
      .start(this.#previewId, this.view.side)
      .then(async () => {
        // The screen went while the view was starting: the stop came too early to end it.
        if (this.#disposed) return void (await camera.stop());
        const count = await camera.cameraCount();
        if (start === this.#starts) this.#set({ cameras: count });
      })
      // No live view (no camera, or it was refused): the gallery and the photos still serve.
      .catch(() => undefined);
  }

  #stopPoll(): void {
    if (this.#poll !== undefined) clearInterval(this.#poll);
    this.#poll = undefined;
  }

  async #askPermission(): Promise<void> {
    const granted = await this.deps.camera.permissionGranted().catch(() => false);
    // Answers that come in after the first yes, or after the screen went, list nothing.
    if (!granted || this.#poll === undefined) return;
    this.#stopPoll();
    const { library } = this.deps;
    try {
      // Without the storage (photo library) right there is nothing to list; camera and gallery still work.
      if (!(await library.requestPermission()) || this.#disposed) return;
      const list = await library.listPhotos();
      if (!this.#disposed && list.length > 0) this.#set({ photos: distinctPhotos(list) });
    } catch {
      // The library could not be read: no photos.
    }
  }

  /** The shutter: the captured picture goes last, after the selected photos. */
  async capture(): Promise<void> {
    let file: PickedFile;
    try {
      file = await this.deps.camera.capture();
    } catch {
      // No picture: the camera stays.
      return;
    }
    await this.#toggles;
    this.#leave([...this.view.selected, { file, photoId: null }]);
  }

  /** The system picker: its pictures go after the selected photos; a cancelled pick stays. */
  async pickFromGallery(): Promise<void> {
    const picked = await this.deps.picker.pickImages().catch(() => []);
    await this.#toggles;
    const chosen = this.options.multiple ? picked : picked.slice(0, 1);
    const all = [
      ...this.view.selected,
      ...chosen.filter((f) => f.path !== '').map((file) => ({ file, photoId: null })),
    ];
    this.#set({ selected: all });
    if (all.length > 0) this.#leave(all);
  }

  /** A tap on a tile of the photo panel. */
  toggle(photo: DevicePhoto): Promise<void> {
    // Taken at the tap: a hide between the tap and its turn drops it.
    const selection = this.#selection;
    this.#togglesRunning += 1;
    this.#toggles = this.#toggles
      .then(() => this.#toggle(photo, selection))
      .finally(() => void (this.#togglesRunning -= 1));
    return this.#toggles;
  }

  async #toggle(photo: DevicePhoto, selection: number): Promise<void> {
    let next: SelectedPicture[];
    try {
      next = await togglePhoto(this.view.selected, photo);
    } catch {
      // The library did not give the file: the selection stays.
      return;
    }
    if (this.#disposed || selection !== this.#selection) return;
    this.#set({ selected: this.options.multiple ? next : next.slice(-1) });
  }

  /** The thumbnail opens the panel, also after it was hidden. */
  showPanel(): void {
    this.#set({ panel: 'expanded' });
  }

  /** Where a drag left the panel. */
  panelRested(rest: PhotoPanelRest): void {
    this.#set({ panel: rest });
  }

  hidePanel(): void {
    this.#selection += 1;
    this.#set({ panel: 'hidden', selected: [] });
  }

  /** The panel's tick: leaves with the selection, or only hides the panel when nothing is selected. */
  async done(): Promise<void> {
    // A tile still being fetched counts; with none, the tick acts at once.
    if (this.#togglesRunning > 0) await this.#toggles;
    if (this.view.selected.length > 0) this.#leave(this.view.selected);
    else this.hidePanel();
  }

  /** The close control selects the home tab; opened alone, the camera also gives way to home. */
  close(): void {
    indexChangeNotifier.value = 0;
    if (this.options.standalone) this.exits.toHome();
  }

  #leave(pictures: readonly SelectedPicture[]): void {
    if (this.#left || this.#disposed) return;
    this.#left = true;
    this.exits.toPostForm(pictures.map((p) => p.file));
  }
}
