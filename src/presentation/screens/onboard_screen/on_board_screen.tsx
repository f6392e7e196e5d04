/*
 * Shows a row of full-width pages, one video on each, and moves between them by buttons or swipes.
 * The `videos` ref holds the elements by page index; the loading effect, `goTo`, `toggleVolume`
 * and the progress bar all work on them directly. React state holds the page and the volume, while
 * playback, rewinding and volume are set on the elements. On unmount the elements are stopped and
 * their media released after a short delay.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { chevronForward, arrowForward, playBack, rocketOutline, volumeHigh, volumeMute } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useScreenSize } from '@/core/utils/screen_size';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { OnBoardArgs } from './on_board_args';
import { controlsFor, controlsOverVideo } from './on_board_layout';
import { VideoProgressBar } from './video_progress_bar';
import './on_board_screen.css';

/**
 * Horizontal distance in CSS pixels that a pointer must cover to turn the page.
 */
const swipeThreshold = 50;

/** Autoplay refusals and missing media end quietly; the page still works. */
function playQuietly(video: HTMLVideoElement): void {
  // Calling `play` inside `then` turns a synchronous throw into a rejection too, so one `catch`
  // covers both kinds of failure.
  void Promise.resolve()
    .then(() => video.play())
    .catch(() => undefined);
}
const releaseDelayMs = 100;

/** Plays the onboarding videos one per page; Skip and Start open home with nothing below. */
export function OnBoardScreen({ args }: { args: OnBoardArgs }) {
  // Copied once on mount. The array keeps its identity, so a new `args` object does not rerun the
  // loading effect and release the videos.
  const [addresses] = useState(() => [...args.videos]);
  const [page, setPage] = useState(0);
  // Takes just the values 0 and 1; 0 is treated as muted throughout.
  const [volume, setVolume] = useState(0);
  const videos = useRef<Array<HTMLVideoElement | null>>([]);
  const navigator = useShellNavigator();
  const size = useScreenSize();
  const over = controlsOverVideo(size.width, size.height);
  // Where the current press began, or null when none is being followed.
  const swipe = useRef<number | null>(null);
  // Lets the loading effect read the latest volume when the videos become ready. With `volume` as
  // a dependency, each toggle would run its cleanup and drop the media.
  const volumeRef = useRef(volume);
  useEffect(() => {
    volumeRef.current = volume;
  }, [volume]);

  // Buffer every video up front; the first plays muted once all are ready.
  useEffect(() => {
    // A snapshot of the elements: React sets the refs to null on unmount, but the delayed cleanup
    // still needs them.
    const elements = videos.current.slice(0, addresses.length);
    let cancelled = false;
    const ready = elements.map(
      (video) =>
        new Promise<void>((resolve, reject) => {
          if (!video) return reject(new Error('no player'));
          // At 3 or more the browser can already play on, and `canplay` may have fired before this
          // effect, so waiting for the event could last forever.
          if (video.readyState >= 3) return resolve();
          video.addEventListener('canplay', () => resolve(), { once: true });
          video.addEventListener('error', () => reject(new Error('video failed')), { once: true });
        }),
    );
    // One failed or missing video rejects the whole wait. The empty second handler swallows that,
    // and the automatic start is skipped.
    Promise.all(ready).then(
      () => {
        const first = elements[0];
        if (cancelled || !first) return;
        first.loop = true;
        first.volume = volumeRef.current;
        first.muted = volumeRef.current === 0;
        playQuietly(first);
      },
      () => undefined,
    );
    return () => {
      // Keeps a wait that finishes after unmount from starting playback.
      cancelled = true;
      setTimeout(() => {
        for (const video of elements) {
          if (!video) continue;
          if (!video.paused) video.pause();
          // Dropping the address takes effect with the `load()` that follows, which makes the
          // element let go of its media.
          video.removeAttribute('src');
          video.load();
        }
      }, releaseDelayMs);
    };
  }, [addresses]);

  const goTo = (next: number) => {
    // The range check lets buttons and swipes ask for `page - 1` or `page + 1` without looking at
    // the ends themselves.
    if (next < 0 || next >= addresses.length || next === page) return;
    setPage(next);
    videos.current.forEach((video, i) => {
      if (!video) return;
      if (i === next) {
        // Volume is not a React prop of the element, so the shared setting is applied here when a
        // page opens.
        video.volume = volume;
        video.muted = volume === 0;
        video.loop = true;
        if (video.readyState >= 2) playQuietly(video);
      } else {
        // Rewound as well as paused, so a page that is opened again starts from the beginning.
        video.currentTime = 0;
        video.pause();
      }
    });
  };

  const toggleVolume = (i: number) => {
    const next = volume === 0 ? 1 : 0;
    setVolume(next);
    const video = videos.current[i];
    // Changes this element at once; the other videos take the new value from `goTo` when their
    // page opens.
    if (video) {
      video.volume = next;
      video.muted = next === 0;
    }
  };

  const leave = () => navigator.pushAndRemoveAll('/home');

  const onPointerDown = (e: PointerEvent) => void (swipe.current = e.clientX);
  const onPointerUp = (e: PointerEvent) => {
    if (swipe.current === null) return;
    const dx = e.clientX - swipe.current;
    swipe.current = null;
    // Pressing at 200 and releasing at 140 gives -60 and opens the next page; releasing at 160
    // gives -40 and does nothing. A move to the right goes back.
    if (dx <= -swipeThreshold) goTo(page + 1);
    else if (dx >= swipeThreshold) goTo(page - 1);
  };

  const controls = controlsFor(page, addresses.length);
  const controlsRow = (
    // Each control present is its own group, spread from end to end.
    <div className="onboard-controls">
      {controls.skip && (
        <button type="button" onClick={leave}>
          Skip <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      {controls.prev && (
        <button type="button" onClick={() => goTo(page - 1)}>
          Prev <IonIcon icon={playBack} aria-hidden="true" />
        </button>
      )}
      <div className="onboard-dots" role="group" aria-label={`Page ${page + 1} of ${addresses.length}`}>
        {addresses.map((address, i) => (
          <span key={address + i} className={`onboard-dots__dot${i === page ? ' onboard-dots__dot--current' : ''}`} />
        ))}
      </div>
      {controls.next && (
        <button type="button" onClick={() => goTo(page + 1)}>
          Next <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      )}
      {controls.start && (
        <button type="button" onClick={leave}>
          Start <IonIcon icon={rocketOutline} className="onboard-controls__start" aria-hidden="true" />
        </button>
      )}
    </div>
  );

  // The track shifts by whole page widths, so page 2 sits at -200%. The progress bar and controls
  // are rendered for the current page alone, either over the video or below it.
  return (
    <IonPage className="onboard-screen">
      <div className="onboard-pager" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div className="onboard-pager__track" style={{ transform: `translateX(${-page * 100}%)` }}>
          {addresses.map((address, i) => (
            <section
              key={address + i}
              className={`onboard-page${over ? '' : ' onboard-page--scroll'}`}
              aria-hidden={i !== page}
            >
              <div className="onboard-page__stack">
                <video
                  ref={(el) => void (videos.current[i] = el)}
                  className="onboard-page__video"
                  src={address}
                  preload="auto"
                  playsInline
                  muted={volume === 0 || i !== page}
                />
                <button
                  type="button"
                  className="onboard-page__volume"
                  aria-label={volume === 0 ? 'Sound on' : 'Sound off'}
                  onClick={() => toggleVolume(i)}
                >
                  <IonIcon icon={volume === 0 ? volumeMute : volumeHigh} aria-hidden="true" />
                </button>
              </div>
              {i === page && (
                <div className={over ? 'onboard-page__overlay' : 'onboard-page__below'}>
                  <VideoProgressBar videos={videos} index={i} />
                  {controlsRow}
                </div>
              )}
            </section>
          ))}
        </div>
      </div>
    </IonPage>
  );
}

export default OnBoardScreen;
