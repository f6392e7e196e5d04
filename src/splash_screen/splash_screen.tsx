/*
 * Draws the start page and ties its lifetime to a controller that does the start-up work. The
 * controller publishes a view, which the component reads again on each notification, while effects
 * start it, dispose of it and tell it to leave. A separate watch on the page element reports the
 * first paint, and the default login, video and preference reads wait for that before their code
 * loads. The page element stays mounted even after its body is dropped.
 */
import { IonContent, IonPage, useIonViewDidLeave } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isTablet } from '@/core/device_flags';
import { splashLeft } from '@/core/global_notifiers';
import { useValueListenable } from '@/core/value_notifier';
import { isTabletFn, useScreenSize } from '@/core/utils/screen_size';
import { Logo } from '@/presentation/common/widgets/reusable_widgets/logo';
import { SplashController, type SplashDeps } from './splash_controller';
import { defaultSplashDeps } from './splash_deps';
import { markSplashPainted, whenElementPainted } from './splash_painted';
import './dots_loader.css';
import './splash_screen.css';

// Shown on a first Android start only, so it is not part of the first screen's code.
const LocationDisclosureDialog = lazy(() =>
  import('./location_disclosure_dialog').then((m) => ({ default: m.LocationDisclosureDialog })),
);

/**
 * Writes a shared notifier, so it is called from an effect and not during render; it runs on mount
 * and again when the size changes.
 */
function markTablet(size: { width: number; height: number }): void {
  isTablet.value = isTabletFn(size);
}

/** The page of "/": logo and loader while start-up work runs, then onboarding or home. */
export function SplashScreen({ deps }: { deps?: SplashDeps }) {
  // The initializer runs on the first render only, so a different `deps` passed later is ignored.
  const [controller] = useState(() => new SplashController(deps ?? defaultSplashDeps()));
  // React compares the views by identity, so the controller has to return the same object until
  // something changes; a new object on each read would render without end.
  const view = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.view,
    () => controller.view,
  );
  const size = useScreenSize();
  useEffect(() => markTablet(size), [size]);
  const page = useRef<HTMLDivElement>(null);
  // The ref is read through a function because the check may look again on later frames. The
  // returned cancel function serves as the effect's cleanup, so a page unmounted early does not
  // mark the splash as painted.
  useEffect(() => whenElementPainted(() => page.current, markSplashPainted), []);

  useEffect(() => {
    controller.start();
    void controller.firstFrame();
    return () => controller.dispose();
  }, [controller]);
  // A page opened over the splash stops its work at once; its view goes once it is out of sight.
  const left = useValueListenable(splashLeft);
  // Goes to true and never back. The body is dropped only with `left` set as well, so it stays
  // visible while the page above is still moving in.
  const [outOfSight, setOutOfSight] = useState(false);
  useIonViewDidLeave(() => setOutOfSight(true));
  // Stands after the effect that starts the controller, and effects run in order: if the flag is
  // already set on mount, the controller is started first and then told to leave.
  useEffect(() => {
    if (left) controller.leave();
  }, [left, controller]);

  // With a height of 800 the band is 160 high, the logo box in it 120, and the loader sits 160
  // above the bottom.
  const h = size.height;
  return (
    <IonPage className="splash-screen" ref={page}>
      {left && outOfSight ? null : (
        <IonContent scrollY={false}>
          <div className="splash-screen__body">
            <div className="splash-screen__band" style={{ height: 0.2 * h }}>
              <div style={{ height: 0.15 * h }} className="splash-screen__logo">
                <Logo />
              </div>
            </div>
          </div>
          <div className="splash-screen__loader" style={{ bottom: 0.2 * h }}>
            <div className="dots-loader" aria-label="Loading" role="progressbar">
              <span />
              <span />
              <span />
            </div>
            <div className="splash-screen__slot">
              {!view.locationKnown && view.tickCount >= 3 ? (
                <p className="app-text-body-medium">Fetching location..</p>
              ) : null}
            </div>
          </div>
        </IonContent>
      )}
      {view.disclosureOpen && (
        <Suspense fallback={null}>
          <LocationDisclosureDialog onOk={() => void controller.acceptDisclosure()} />
        </Suspense>
      )}
    </IonPage>
  );
}
