/*
 * Draws the camera screen from a controller's view and turns taps and drags into calls on that
 * controller. Panel state, photos and selection live in the controller; the drag hook adds a
 * position while a finger is down, and the panel's offset is derived from the two. The way out
 * runs through two callbacks given to the controller, which replace the route. An effect starts
 * the controller with the preview element's id and disposes it on unmount.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { cameraReverseOutline, checkmark, close, imagesOutline } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { indexChangeNotifier } from '@/core/global_notifiers';
import { capacitorCamera } from '@/platform/camera_preview';
import { capacitorImagePicker } from '@/platform/image_picker';
import { capacitorPhotoLibrary } from '@/platform/photo_library';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { plainPageClass } from '@/presentation/routes/fade_page_route';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { panelPosition, usePhotoPanelDrag } from './photo_panel_drag';
import { PostContributeArgs } from './post_contribute_args';
import { WhatsAppCameraController, type CameraDeps } from './whatsapp_camera_controller';
import './user_contribute.css';

export { permissionPollMs, type CameraDeps } from './whatsapp_camera_controller';

/**
 * The device adapters, used when a caller passes none; tests pass fakes in their place.
 */
const defaultDeps: CameraDeps = {
  camera: capacitorCamera,
  library: capacitorPhotoLibrary,
  picker: capacitorImagePicker,
};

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
  // React's generated ids can hold punctuation, so everything but letters and digits is dropped:
  // ':r1:' gives 'camera-preview-r1'. The id stays the same across renders, otherwise the effect
  // below would dispose and restart the controller.
  const previewId = `camera-preview-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // One controller per visit; its inputs are fixed for its life (the navigator is the root's one).
  const [controller] = useState(
    () =>
      new WhatsAppCameraController(
        deps,
        {
          // Both ways out replace the current entry, so going back from the next screen does not
          // land on the camera again.
          toPostForm: (images) =>
            navigator.pushReplacement('/userContributePostScreen', new PostContributeArgs({ images })),
          toHome: () => navigator.pushReplacement('/home'),
        },
        { multiple, standalone },
      ),
  );
  // Snapshots are compared by identity: the controller must return the same view object until
  // something changes and a new one when it does. A fresh object on every read would render
  // without end. subscribe is passed without its object, so it has to work unbound.
  const { cameras, photos, selected, panel } = useSyncExternalStore(
    controller.subscribe,
    () => controller.view,
    () => controller.view,
  );
  const panelRef = useRef<HTMLElement>(null);

  // The live view stops when the screen goes, and so does the permission poll.
  useEffect(() => {
    // Effects run after the commit, so the element with this id is already in the document when
    // the view starts.
    controller.start(previewId);
    return () => controller.dispose();
  }, [controller, previewId]);

  // One hook serves two surfaces, and each says when it is active: the camera only while the panel
  // is 'collapsed', the header unless it is 'hidden'. After Close the panel is hidden, so a swipe
  // over the camera cannot raise it.
  const { dragPosition, handlers: dragHandlers } = usePhotoPanelDrag({
    position: panelPosition(panel),
    // The || lets a height of 0 fall through as well as a missing element, so the range is not
    // zero before layout. A window 800 high then gives 760.
    range: () => panelRef.current?.clientHeight || window.innerHeight - 40,
    onRest: (rest) => controller.panelRested(rest),
  });
  // A null drag position means no finger is down, and the controller's state decides. It has to be
  // ?? here, because 0 is a real position: dragged fully down.
  const shown = dragPosition ?? panelPosition(panel);
  // Any part in view counts as open, so the buttons work at half height too.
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
              onClick={() => void controller.toggle(photo)}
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
    [photos, selected, controller],
  );

  // Undefined while no photos are listed, and then the thumbnail button is not drawn.
  const first = photos[0];
  // The panel's offset runs opposite to shown: 1 gives 0%, 0.5 gives 50% and 0 gives 100%, a full
  // panel height down. The panel stays mounted when it is down, so its height can still be
  // measured, and inert keeps its buttons out of reach of focus and clicks.
  return (
    // With the panel down, dragging up anywhere on the camera raises it, once there are photos to show.
    <div
      className="camera-screen"
      data-screen="WhatsappCamera"
      {...dragHandlers(panel === 'collapsed' && photos.length > 0)}
    >
      <div id={previewId} className="camera-screen__preview" />
      <div className="camera-screen__top">
        <button
          type="button"
          className="camera-screen__control"
          aria-label="Close camera"
          onClick={() => controller.close()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="camera-screen__control"
          aria-label="Gallery"
          onClick={() => void controller.pickFromGallery()}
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
              onClick={() => controller.showPanel()}
            >
              <img src={first.thumbnail} alt="" />
            </button>
          )}
        </div>
        <button
          type="button"
          className="camera-screen__shutter"
          aria-label="Take picture"
          onClick={() => void controller.capture()}
        />
        <div className="camera-screen__slot">
          {cameras > 1 && (
            <button
              type="button"
              className="camera-screen__control"
              aria-label="Switch camera"
              onClick={() => controller.switchCamera()}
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
          <button
            type="button"
            className="camera-screen__control"
            aria-label="Close photos"
            onClick={() => controller.hidePanel()}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <span className="photo-panel__count">{`${selected.length} selected`}</span>
          <button
            type="button"
            className="camera-screen__control"
            aria-label="Done"
            onClick={() => void controller.done()}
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
  // Hardware back does the same as Close on a standalone camera. The tab index is set first, so
  // home is already on its first tab when it replaces this page.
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
