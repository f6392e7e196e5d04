/*
 * Shows the map of landmarks around the device, with a location notice, a settings sheet and a
 * card for the selected place, while an engine object does the announcing. On mount the page loads
 * the places and preferences, builds the engine, then either starts its cycle or waits for the
 * notice's "Ok". Each render reads position, markers and selection from the engine, whose change
 * callback asks for the next render. In the other direction the engine reaches the map through a
 * controller ref. The chosen settings sit in module-level notifiers and so outlive the page.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { navigate, options } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '@/core/app_config';
import { brandGreen, inkColor, whiteColor } from '@/core/colors';
import { currentPosition } from '@/core/location_values';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { Prefs } from '@/infrastructure/local/prefs';
import { capacitorDevice, type DeviceAdapter, type PlatformName } from '@/platform/device';
import { capacitorGeolocation, type GeolocationAdapter } from '@/platform/geolocation';
import { MapView } from '@/platform/map_view/map_view';
import type { MapController } from '@/platform/map_view/map_types';
import { capacitorTextToSpeech, type TextToSpeechAdapter } from '@/platform/speech';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { BandDialog } from '@/presentation/common/widgets/reusable_widgets/band_dialog';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { StarRow } from '@/presentation/common/widgets/reusable_widgets/star_row';
import { useSheetBreakpoints } from '@/presentation/common/widgets/sheet_breakpoints';
import { AudioBottomSheetWidget } from './audio_bottom_sheet_widget';
import { AudioGuideEngine } from './audio_guide_engine';
import { categoryList, distanceText } from './audio_guide_rules';
import { valueNotifierSheetMap } from './audio_settings';
import { loadPlaceList, type LocationTestModel } from './location_test_model';
import samplePicture from './sample.svg';
import './audio_guide.css';

/**
 * Set to true by the notice's "Ok" alone; while it is missing or false, each opening shows the
 * notice again.
 */
export const dontShowAudioKey = 'DONT_SHOW_AUDIO';

/** The platform pieces the guide works through; tests and journeys pass fakes. */
export type AudioGuideDeps = {
  speech: TextToSpeechAdapter;
  /**
   * Asked for the platform name, which decides the form of the maps address.
   */
  device: DeviceAdapter;
  geolocation: GeolocationAdapter;
  /**
   * A rejection is not fatal: the page carries on with an empty list.
   */
  loadPlaces: () => Promise<LocationTestModel[]>;
};

declare global {
  interface Window {
    /** The fixture demo's journeys record speech instead of playing it. */
    __audioGuideSpeech?: TextToSpeechAdapter;
  }
}

/**
 * A function rather than a constant, so the window's speech recorder is looked up when the page is
 * created and not when the module loads.
 */
const defaultDeps = (): AudioGuideDeps => ({
  speech: window.__audioGuideSpeech ?? capacitorTextToSpeech,
  device: capacitorDevice,
  geolocation: capacitorGeolocation,
  loadPlaces: () => loadPlaceList(),
});

// Percent-encodes everything but the unreserved characters, brackets included.
const encodeLabel = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The maps address of a place, a marker at its position titled with its name: on Android a geo
 * address, which the system hands to the first maps application; elsewhere a maps web address,
 * which iOS opens in its maps application.
 */
export function mapsAddress(place: LocationTestModel, platform: PlatformName): string {
  const at = `${place.latitude},${place.longitude}`;
  // encodeURIComponent leaves brackets and a few other signs as they are, so encodeLabel converts
  // those itself: "(" has code 40, hex 28, and becomes %28. The geo form needs this because its
  // label is delimited by brackets.
  const name = encodeLabel(place.name ?? '');
  if (platform === 'android') return `geo:${at}?q=${at}(${name})`;
  return `https://maps.apple.com/?ll=${at}&q=${name}`;
}

/**
 * Has no state of its own: storing the answer and starting the guide are left to onOk.
 */
function Disclosure({ onOk }: { onOk: () => void }) {
  return (
    <BandDialog title="Location Access" confirm={{ text: 'Ok', onTap: onOk }}>
      <p className="audio-disclosure">
        To provide you with an immersive Audio Guide experience,{' '}
        <b className="audio-disclosure__brand">Lumora Tourism</b> app will use location details of your device even when
        the app is in the background state. This enables us to offer audio content related to nearby landmarks,
        attractions, and points of interest.
        <br />
        <br />
        This data is only used to provide the best location based experience for the user and is only stored in user
        device.You can change the permission later in your location settings
      </p>
    </BandDialog>
  );
}

/**
 * The distance shown is the place's own field, which placesWithin fills in kilometres: 0.3 reads
 * "Distance :0.3 Km".
 */
function BottomLocInfo({ place, onDirections }: { place: LocationTestModel; onDirections: () => void }) {
  return (
    <div className="audio-card">
      <img src={samplePicture} alt="" className="audio-card__picture" />
      <div className="audio-card__text">
        <h2 className="audio-card__name">{place.name ?? ''}</h2>
        <div className="audio-card__row">
          <div>
            <StarRow rating={Number(place.rate ?? '')} size={15} />
            <div className="audio-card__distance">{distanceText(place.distance)}</div>
          </div>
          <button type="button" className="audio-card__directions" aria-label="Directions" onClick={onDirections}>
            <IonIcon icon={navigate} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The two buttons report through onClose, while a drag or Back reaches onDismissed alone. Ionic
 * also fires the dismiss event after a button has closed the sheet, so onDismissed must be
 * harmless when repeated. The content is mounted only while the sheet is open.
 */
function SettingsSheet({
  isOpen,
  onClose,
  onDismissed,
}: {
  isOpen: boolean;
  /**
   * True for "Ok", false for "Cancel".
   */
  onClose: (ok: boolean) => void;
  /** Dragged down or closed by Back: the guide stays silent until the sheet is closed with a button. */
  onDismissed: () => void;
}) {
  // In an Ionic sheet, breakpoint 0 is the closed position and makes dragging it shut possible;
  // 0.75 has to be among the stops because the sheet opens there.
  const breakpoints = useSheetBreakpoints(0, 0.75, 1);
  return (
    <IonModal
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={onDismissed}
      className="audio-sheet"
      initialBreakpoint={0.75}
      breakpoints={breakpoints}
      // While open the sheet itself is the dialog, so its content counts as inside one.
      role={isOpen ? 'dialog' : undefined}
      aria-label="Audio guide settings"
    >
      {isOpen && (
        <div className="audio-sheet__panel">
          <AudioBottomSheetWidget />
          <div className="audio-sheet__buttons">
            <div className="audio-sheet__button">
              <ButtonWidget
                text="Cancel"
                onTap={() => onClose(false)}
                backgroundColor={whiteColor}
                textColor={inkColor}
                borderColor={brandGreen}
                sideInset={0}
              />
            </div>
            <div className="audio-sheet__button">
              <ButtonWidget text="Ok" onTap={() => onClose(true)} sideInset={0} />
            </div>
          </div>
        </div>
      )}
    </IonModal>
  );
}

/** The map page that announces the landmarks near the device. */
export function AudioMapWidget({ deps }: { deps: AudioGuideDeps }) {
  // The count itself is never read. Raising it forces a render, since the engine changes its own
  // fields outside React state.
  const [, redraw] = useState(0);
  // Stays null until both the places and the preferences have been dealt with.
  const [engine, setEngine] = useState<AudioGuideEngine | null>(null);
  const [disclosure, setDisclosure] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because the engine exists before the map does: its callbacks look the controller up at
  // call time and do nothing until the map has been created.
  const controller = useRef<MapController | null>(null);

  // Runs again whenever the deps object changes, disposing the old engine and building another, so
  // callers should pass a stable object.
  useEffect(() => {
    let live = true;
    // Kept beside the state so that the cleanup can dispose the engine made by this very run.
    let made: AudioGuideEngine | null = null;
    // An empty choice would match no place in inCategories, so it is turned into all categories,
    // also when an earlier visit left it empty. The spread gives the notifier its own array, apart
    // from the shared constant.
    if (valueNotifierSheetMap.selectedCateg.value.length === 0)
      valueNotifierSheetMap.selectedCateg.value = [...categoryList];
    void (async () => {
      const places = await deps.loadPlaces().catch(() => [] as LocationTestModel[]);
      await Prefs.init().catch(() => undefined);
      // If the page closed during the loading, the cleanup has already run with nothing to
      // dispose; an engine built now would never be disposed.
      if (!live) return;
      made = new AudioGuideEngine(places, {
        speech: deps.speech,
        // A position already known to the app wins. Otherwise the device is asked, for up to 15
        // seconds, and a failure counts as no position.
        position: async () =>
          currentPosition.value ??
          (await deps.geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 }).catch(() => null)),
        moveCamera: (target, zoom) => void controller.current?.moveCamera(target, zoom),
        infoWindow: {
          show: (key) => controller.current?.showInfoWindow(key),
          hide: (key) => controller.current?.hideInfoWindow(key),
          isShown: (key) => controller.current?.isInfoWindowShown(key) ?? false,
        },
        toast: (message) => void showToastMessage(inkColor, message),
        // Does nothing once the page is gone.
        changed: () => live && redraw((n) => n + 1),
      });
      // Stored before the cycle starts, so the redraws it asks for find an engine to read.
      setEngine(made);
      // Without the stored consent the cycle is held back here, and the notice's "Ok" starts it
      // instead.
      if (Prefs.getBool(dontShowAudioKey)) void made.cycle();
      else setDisclosure(true);
    })();
    return () => {
      // Cleared before disposing, so a change reported during disposal no longer redraws.
      live = false;
      made?.dispose();
    };
  }, [deps]);

  // Gates both the map and the settings button: while it is null the page shows the spinner and no
  // button.
  const here = engine?.currentLocation ?? null;
  // Turns engine markers into map markers. One without a place takes no tap, and one without a
  // title is labelled "Your position". The hue 30 compared here is Hue.spoken, so speakLocation
  // learns whether the tapped place was drawn as already announced.
  const markers = useMemo(
    () =>
      (engine?.markers ?? []).map((m) => ({
        key: m.key,
        position: m.position,
        hue: m.hue,
        label: m.title ?? 'Your position',
        infoTitle: m.title,
        onTap: m.place ? () => engine!.speakLocation(m.place!, m.hue === 30, true) : undefined,
      })),
    // The engine's markers are replaced whenever they change, and each change redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [engine, engine?.markers],
  );

  let body: ReactNode = (
    <div className="audio-guide__waiting">
      <span className="audio-guide__spinner" role="progressbar" aria-label="Finding your position" />
    </div>
  );
  if (engine && here) {
    body = (
      <div className="audio-guide__stack">
        <MapView
          tileUrl={appConfig.get('MAP_TILE_URL')}
          camera={{ target: here, zoom: 14 }}
          markers={markers}
          zoomControl={false}
          label="Audio guide map"
          onMapCreated={(c) => (controller.current = c)}
        />
        {engine.selected && (
          <BottomLocInfo
            place={engine.selected}
            onDirections={() => {
              // Read before silence(), so the address does not depend on what silencing does to
              // the selection.
              const place = engine.selected!;
              engine.silence();
              // No maps application or a refused hand-off opens nothing; the guide stays silent all the same.
              launchInBrowser(mapsAddress(place, deps.device.platform())).catch(() => undefined);
            }}
          />
        )}
      </div>
    );
  }

  return (
    <PageFrame
      title="Audio Guide"
      screen="AudioGuideScreen"
      className="audio-guide"
      contentProps={{ scrollY: false }}
      // Back while the location notice is up closes the notice only: no position is sought then.
      onBack={disclosure ? () => setDisclosure(false) : undefined}
      actions={
        here ? (
          <button
            type="button"
            className="audio-guide__settings"
            aria-label="Audio guide settings"
            onClick={() => {
              // Speech stops before the sheet opens; closing with either button hands control back
              // through closeSettings.
              engine?.silence();
              setSheetOpen(true);
            }}
          >
            <IonIcon icon={options} aria-hidden="true" />
          </button>
        ) : undefined
      }
    >
      {body}
      {disclosure && (
        <Disclosure
          onOk={() => {
            Prefs.setBool(dontShowAudioKey, true);
            setDisclosure(false);
            // The effect sets the engine before raising the notice, so it is present by now.
            void engine?.cycle();
          }}
        />
      )}
      <SettingsSheet
        isOpen={sheetOpen}
        onDismissed={() => setSheetOpen(false)}
        onClose={(ok) => {
          setSheetOpen(false);
          // The engine hears of "Cancel" as well as "Ok", and its answer alone decides whether the
          // toast appears.
          if (engine?.closeSettings(ok))
            void showToastMessage(brandGreen, 'Audio Notification Enabled', { isTop: true });
        }}
      />
    </PageFrame>
  );
}

/** The audio guide, a page without a route name. */
export function AudioGuideScreen({ deps }: { deps?: AudioGuideDeps }) {
  // Memoised because the map page's effect depends on this object's identity: fresh defaults on
  // each render would dispose and rebuild the engine every time.
  const given = useMemo(() => deps ?? defaultDeps(), [deps]);
  return <AudioMapWidget deps={given} />;
}

export default AudioGuideScreen;
