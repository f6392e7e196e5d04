import { IonIcon, IonPage } from '@ionic/react';
import { cameraReverseOutline, checkmark, close, imagesOutline } from 'ionicons/icons';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { indexChangeNotifier } from '@/core/global_notifiers';
import { capacitorCamera, type CameraAdapter, type CameraSide } from '@/platform/camera_preview';
import { capacitorImagePicker, type ImagePickerAdapter } from '@/platform/image_picker';
import { capacitorPhotoLibrary, type DevicePhoto, type PhotoLibraryAdapter } from '@/platform/photo_library';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { plainPageClass } from '@/presentation/routes/fade_page_route';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { distinctPhotos, togglePhoto, type SelectedPicture } from './contribute_rules';
import { panelPosition, usePhotoPanelDrag, type PhotoPanelStatus } from './photo_panel_drag';
import { PostContributeArgs } from './post_contribute_args';
import './user_contribute.css';

export type CameraDeps = { camera: CameraAdapter; library: PhotoLibraryAdapter; picker: ImagePickerAdapter };

const defaultDeps: CameraDeps = {
  camera: capacitorCamera,
  library: capacitorPhotoLibrary,
  picker: capacitorImagePicker,
};

/** How often the screen asks whether the camera may be used, until it may. */
export const permissionPollMs = 2000;

/**
 * The camera screen: a live view with the shutter, the system picker and a
 * panel of the device's photos. Whatever is chosen goes to the post form.
 */
export function WhatsappCamera({
  multiple,
  standalone = false,
  deps = defaultDeps,
}: {
  /** Several pictures may be selected (every caller allows it). */
  multiple: boolean;
  /** Opened from the post form as the only page: closing goes home. */
  standalone?: boolean;
  deps?: CameraDeps;
}) {
  const navigator = useShellNavigator();
  const previewId = `camera-preview-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [side, setSide] = useState<CameraSide>('rear');
  const [cameras, setCameras] = useState(0);
  const [photos, setPhotos] = useState<DevicePhoto[]>([]);
  const [selected, setSelected] = useState<SelectedPicture[]>([]);
  const [panel, setPanel] = useState<PhotoPanelStatus>('collapsed');
  const panelRef = useRef<HTMLElement>(null);
  const selectedRef = useRef(selected);
  const latest = useRef(deps);
  useEffect(() => {
    selectedRef.current = selected;
    latest.current = deps;
  });

  // The live view follows the chosen camera; it stops when the screen goes.
  useEffect(() => {
    const { camera } = latest.current;
    let active = true;
    camera
      .start(previewId, side)
      .then(() => camera.cameraCount())
      .then((n) => active && setCameras(n))
      .catch(() => undefined);
    return () => {
      active = false;
      void camera.stop().catch(() => undefined);
    };
  }, [previewId, side]);

  // After the first frame, ask every 2 s whether the camera may be used; then list the device's photos once.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let active = true;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        void latest.current.camera.permissionGranted().then((granted) => {
          if (!granted || !active || timer === undefined) return;
          clearInterval(timer);
          timer = undefined;
          const { library } = latest.current;
          // Without the storage (photo library) right there is nothing to list; camera and gallery still work.
          void library
            .requestPermission()
            .then((allowed) => (allowed && active ? library.listPhotos() : []))
            .then((list) => active && list.length > 0 && setPhotos(distinctPhotos(list)))
            .catch(() => undefined);
        });
      }, permissionPollMs);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);

  const leaveWith = (pictures: readonly SelectedPicture[]) => {
    navigator.pushReplacement(
      '/userContributePostScreen',
      new PostContributeArgs({ images: pictures.map((p) => p.file) }),
    );
  };

  const closeScreen = () => {
    indexChangeNotifier.value = 0;
    if (standalone) navigator.pushReplacement('/home');
  };

  const capture = async () => {
    try {
      const file = await latest.current.camera.capture();
      leaveWith([...selectedRef.current, { file, photoId: null }]);
    } catch {
      // No picture: the camera stays.
    }
  };

  const pickFromGallery = async () => {
    const picked = await latest.current.picker.pickImages();
    const chosen = multiple ? picked : picked.slice(0, 1);
    const all = [
      ...selectedRef.current,
      ...chosen.filter((f) => f.path !== '').map((file) => ({ file, photoId: null })),
    ];
    setSelected(all);
    if (all.length > 0) leaveWith(all);
  };

  const hidePanel = () => {
    setPanel('hidden');
    setSelected([]);
  };

  const toggle = useCallback(
    async (photo: DevicePhoto) => {
      const next = await togglePhoto(selectedRef.current, photo);
      setSelected(multiple ? next : next.slice(-1));
    },
    [multiple],
  );

  const { dragPosition, handlers: dragHandlers } = usePhotoPanelDrag({
    position: panelPosition(panel),
    range: () => panelRef.current?.clientHeight || window.innerHeight - 40,
    onRest: setPanel,
  });
  const shown = dragPosition ?? panelPosition(panel);
  const open = shown > 0;

  // The grid does not follow the finger: only the panel's offset changes while it is dragged.
  const grid = useMemo(
    () => (
      <div className="photo-panel__grid">
        {photos.map((photo) => {
          const on = selected.some((s) => s.photoId === photo.id);
          return (
            <button
              key={photo.id}
              type="button"
              className={`photo-panel__tile${on ? ' photo-panel__tile--on' : ''}`}
              aria-pressed={on}
              aria-label={photo.fileName}
              onClick={() => void toggle(photo)}
            >
              <img src={photo.thumbnail} alt="" />
              {on && (
                <span className="photo-panel__tick">
                  <IonIcon icon={checkmark} aria-hidden="true" />
                </span>
              )}
            </button>
          );
        })}
      </div>
    ),
    [photos, selected, toggle],
  );

  const first = photos[0];
  return (
    // With the panel down, dragging up anywhere on the camera raises it, once there are photos to show.
    <div
      className="camera-screen"
      data-screen="WhatsappCamera"
      {...dragHandlers(panel === 'collapsed' && photos.length > 0)}
    >
      <div id={previewId} className="camera-screen__preview" />
      <div className="camera-screen__top">
        <button type="button" className="camera-screen__control" aria-label="Close camera" onClick={closeScreen}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="camera-screen__control"
          aria-label="Gallery"
          onClick={() => void pickFromGallery()}
        >
          <IonIcon icon={imagesOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="camera-screen__bottom">
        <div className="camera-screen__slot">
          {first && (
            <button
              type="button"
              className="camera-screen__thumb"
              aria-label="Device photos"
              onClick={() => setPanel('expanded')}
            >
              <img src={first.thumbnail} alt="" />
            </button>
          )}
        </div>
        <button
          type="button"
          className="camera-screen__shutter"
          aria-label="Take picture"
          onClick={() => void capture()}
        />
        <div className="camera-screen__slot">
          {cameras > 1 && (
            <button
              type="button"
              className="camera-screen__control"
              aria-label="Switch camera"
              onClick={() => setSide((s) => (s === 'rear' ? 'front' : 'rear'))}
            >
              <IonIcon icon={cameraReverseOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
      <section
        ref={panelRef}
        className={dragPosition === null ? 'photo-panel' : 'photo-panel photo-panel--dragging'}
        style={{ transform: `translateY(${(1 - shown) * 100}%)` }}
        aria-label="Device photos"
        aria-hidden={!open}
        inert={!open}
      >
        <header className="photo-panel__header" {...dragHandlers(panel !== 'hidden')}>
          <button type="button" className="camera-screen__control" aria-label="Close photos" onClick={hidePanel}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <span className="photo-panel__count">{`${selected.length} selected`}</span>
          <button
            type="button"
            className="camera-screen__control"
            aria-label="Done"
            onClick={() => (selected.length > 0 ? leaveWith(selected) : hidePanel())}
          >
            <IonIcon icon={checkmark} aria-hidden="true" />
          </button>
        </header>
        {grid}
      </section>
    </div>
  );
}

/** The camera as a page of its own, opened from the post form's add tiles. */
export function WhatsappCameraPage({ deps }: { deps?: CameraDeps }) {
  const navigator = useShellNavigator();
  useHardwareBack(() => {
    indexChangeNotifier.value = 0;
    navigator.pushReplacement('/home');
  });
  return (
    <IonPage className={`camera-page ${plainPageClass}`}>
      <WhatsappCamera multiple standalone {...(deps ? { deps } : {})} />
    </IonPage>
  );
}
