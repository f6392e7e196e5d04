/*
 * Shows one embedded video and keeps the device orientation, the browser's full screen and the
 * frame's size in step. The address is turned into an id once, and without an id the page keeps
 * its buttons but has no frame. The state value drives what is drawn, while a ref with the same
 * meaning serves the listeners and the cleanup, which are set up once on mount. The player is told
 * on load that someone listens, and its messages then let the page close itself when the video
 * ends.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close, contract, expand } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { popPage } from '../reusable_widgets/app_bar_back_widget';
import { capacitorScreenOrientation, type ScreenOrientationAdapter } from '@/platform/screen_orientation';
import type { YoutubeVideoArgs } from './youtube_video_args';
import { convertUrlToId, playerAddress } from './youtube_id';
import './full_screen_video.css';

/**
 * Compared as whole origins, so another scheme, port or subdomain does not match.
 */
const playerOrigins = new Set(['https://www.youtube-nocookie.com', 'https://www.youtube.com']);
const endedState = 0;

/**
 * Callers go on without waiting for the request; without the catch a refusal would surface as an
 * unhandled promise rejection.
 */
function quietly(request: Promise<void>): void {
  // Browsers without orientation locking refuse; the page works either way.
  request.catch(() => undefined);
}

/** Whether a message from the player says the video has ended. */
export function isEndedMessage(data: unknown): boolean {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  // The text "null" parses to null, whose typeof is also "object", so the emptiness test has to
  // come before the fields are read.
  if (!message || typeof message !== 'object') return false;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange') return info === endedState;
  // Such a message may carry other facts only: { currentTime: 3 } has no playerState, so undefined
  // is compared with 0 and the answer is false.
  if (event === 'infoDelivery' && info && typeof info === 'object')
    return (info as { playerState?: unknown }).playerState === endedState;
  return false;
}

/** One YouTube video on a page of its own, with a close cross and a full-screen mode in landscape. */
export function FullScreenVideoWidget({
  args,
  orientation = capacitorScreenOrientation,
}: {
  args: YoutubeVideoArgs;
  orientation?: ScreenOrientationAdapter;
}) {
  // Worked out on the first render only; a later change of args does not switch the video of a
  // mounted page.
  const [id] = useState(() => convertUrlToId(args.url));
  const [isFullScreen, setFullScreen] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(orientation);
  // Has no dependency list, so it runs after every render and the mount-only listeners below reach
  // the current adapter.
  useEffect(() => {
    latest.current = orientation;
  });

  // Changes at once and is readable from closures of the first render, where the state value would
  // stay false.
  const inFullScreen = useRef(false);
  const closePage = () => {
    // Cleared first, so that neither the fullscreenchange event that follows nor the unmount
    // cleanup asks for portrait a second time.
    inFullScreen.current = false;
    quietly(latest.current.lockPortrait());
    if (document.fullscreenElement) quietly(document.exitFullscreen());
    popPage();
  };

  const setFullScreenMode = (next: boolean) => {
    // Set before the browser is asked for anything: on leaving by the button, the resulting event
    // finds false here and does nothing more.
    inFullScreen.current = next;
    setFullScreen(next);
    if (next) {
      quietly(latest.current.lockLandscape());
      // The whole document goes full screen, not the frame, so the page's own buttons stay in
      // view. Where the browser lacks the method, the resolved promise stands in and the page
      // still takes its full-screen layout.
      quietly(document.documentElement.requestFullscreen?.() ?? Promise.resolve());
    } else {
      quietly(latest.current.lockPortrait());
      if (document.fullscreenElement) quietly(document.exitFullscreen());
    }
  };
  const toggleFullScreen = () => setFullScreenMode(!isFullScreen);

  useEffect(() => {
    // Full screen left another way (Escape, the system's own control) still restores portrait.
    const onChange = () => {
      // The event also fires on entering, when fullscreenElement is set. This closure dates from
      // the first render, which works because setFullScreenMode touches only refs and the state
      // setter.
      if (!document.fullscreenElement && inFullScreen.current) setFullScreenMode(false);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Closed while in full screen (the system Back): the app goes back to portrait.
      if (inFullScreen.current) {
        quietly(latest.current.lockPortrait());
        if (document.fullscreenElement) quietly(document.exitFullscreen());
      }
    };
  }, []);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // The source must be this page's own frame as well. With no frame the right-hand side is
      // undefined, which no message source equals.
      if (!playerOrigins.has(e.origin) || e.source !== frame.current?.contentWindow) return;
      if (isEndedMessage(e.data)) {
        inFullScreen.current = false;
        quietly(latest.current.lockPortrait());
        popPage();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The player reports its state once it knows someone listens.
  const onFrameLoad = () => {
    // The target origin keeps the browser from delivering the text if the frame holds a page of
    // another origin.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 'lt-player', channel: 'widget' }),
      'https://www.youtube-nocookie.com',
    );
  };

  // Switching modes changes only the frame's style, so React keeps the same iframe element and the
  // video is not loaded anew.
  return (
    <IonPage>
      <IonContent className="lt-video-page" scrollY={false}>
        <div className="lt-video-page__column">
          <div className="lt-video-page__top">
            <button type="button" aria-label="Close" className="lt-video-page__button" onClick={closePage}>
              <IonIcon icon={close} aria-hidden="true" className="lt-video-page__close" />
            </button>
          </div>
          <div className="lt-video-page__stage">
            {id && (
              <iframe
                ref={frame}
                title="Video player"
                src={playerAddress(id, window.location.origin)}
                onLoad={onFrameLoad}
                allow="autoplay; encrypted-media; picture-in-picture"
                referrerPolicy="strict-origin-when-cross-origin"
                style={
                  isFullScreen
                    ? { width: '100%', height: '100%', border: 0 }
                    : { width: '100%', aspectRatio: '16 / 9', border: 0 }
                }
              />
            )}
          </div>
          <div className="lt-video-page__bottom">
            <button
              type="button"
              aria-label={isFullScreen ? 'Exit full screen' : 'Full screen'}
              className="lt-video-page__button"
              onClick={toggleFullScreen}
            >
              <IonIcon icon={isFullScreen ? contract : expand} aria-hidden="true" className="lt-video-page__toggle" />
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
