/*
 * Connects the chat controller to the page. The screen builds one controller per mount, subscribes
 * to its view and draws bubbles, microphone and listening panel from it; taps travel back as
 * controller calls. Conversation, speech and idle timing stay in the controller, while navigation,
 * the browser and toasts are supplied here. Mounting starts the conversation and unmounting
 * disposes of it.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { mic } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { blackColor, errorRed } from '@/core/colors';
import { isIosDevice } from '@/core/device_flags';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { RemoteSource } from '@/infrastructure/data_sources/assistant/remote_source';
import { capacitorScreenOrientation, type ScreenOrientationAdapter } from '@/platform/screen_orientation';
import {
  capacitorTextToSpeech,
  createSpeechToText,
  fakeSpeechToText,
  fakeTextToSpeech,
  type FakeSpeech,
  type SpeechToTextAdapter,
  type TextToSpeechAdapter,
} from '@/platform/speech';
import { capacitorSpeechVoices, type SpeechVoicesAdapter } from '@/platform/speech_voices';
import { FullScreenVideoWidget } from '@/presentation/common/widgets/video_player/full_screen_video_widget';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ChatBubble } from './chat_bubble_widget';
import { ChatController, welcomeToIos, type ChatSource } from './chat_controller';
import { chatVideoId } from './chat_rules';
import './chat_screen.css';

/**
 * The first three are factories, called once when the controller is created; voices and
 * orientation are used as given.
 */
export type ChatDeps = {
  source: () => ChatSource;
  stt: () => SpeechToTextAdapter;
  tts: () => TextToSpeechAdapter;
  voices: SpeechVoicesAdapter;
  orientation: ScreenOrientationAdapter;
};

/**
 * With a speech script present both directions run from that same script; otherwise the device's
 * speech is used.
 */
function defaultDeps(): ChatDeps {
  // The fixture demo's journeys speak through a script they install before the app loads.
  const script =
    import.meta.env.MODE === 'fixtures'
      ? (globalThis as { lumoraSpeechScript?: FakeSpeech }).lumoraSpeechScript
      : undefined;
  return {
    source: () => new RemoteSource(),
    stt: script ? () => fakeSpeechToText(script) : createSpeechToText,
    tts: script ? () => fakeTextToSpeech(script) : () => capacitorTextToSpeech,
    voices: capacitorSpeechVoices,
    orientation: capacitorScreenOrientation,
  };
}

const redToast = (message: string) => void showToastMessage(errorRed, message);

/** The assistant chat tab: Nuvi's welcome, the microphone, the bubbles and the idle question. */
export function ChatScreen({ deps }: { deps?: ChatDeps }) {
  const navigator = useShellNavigator();
  // The lazy initialiser runs at mount only, so a deps prop changed later has no effect on a
  // running chat.
  const [resolved] = useState(() => deps ?? defaultDeps());
  const [controller] = useState(() => new ChatController(resolved.source(), resolved.stt(), resolved.tts(), redToast));
  // React compares snapshots by identity, so controller.view must stay the same object until
  // something changes, or rendering would loop.
  const view = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.view,
  );
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void resolved.orientation.lockPortrait().catch(() => undefined);
    // The welcome request begins here, but its speech comes after an awaited reply. The voice
    // set-up below is called in the same turn, so its promise is in place by the time the welcome
    // waits for it.
    controller.start();
    if (isIosDevice.value) {
      void controller.setUpIosVoice(resolved.voices);
      void showToastMessage(blackColor, welcomeToIos);
    }
    // The idle timer outlives this screen; disposing cancels it and drops its handler, so no
    // question is asked once the tab is gone.
    return () => controller.dispose();
  }, [controller, resolved]);

  // The newest bubble stays in view.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the list is not seen at its old position. Changes to the
    // prompt or flags alone leave the user's scrolling untouched.
    const el = scroller.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [view.bubbles]);

  const handlers = {
    onVideo: (video: { url: string | null }) => {
      // Silences the assistant first, even when no page opens: an address that yields no valid id
      // gives null and the tap ends there.
      controller.mediaTapped();
      const id = chatVideoId(video.url ?? '');
      if (id) navigator.pushPage(FullScreenVideoWidget, { args: new YoutubeVideoArgs(id) });
    },
    onLink: (link: { url: string | null }) => {
      controller.mediaTapped();
      // A link that cannot be opened is ignored quietly.
      void launchInBrowser(link.url ?? '').catch(() => undefined);
    },
  };

  // Bubbles are stored newest first and shown oldest first. They are copied before reversing
  // because reverse works in place and would reorder the controller's own list.
  return (
    <div className="chat-screen" data-screen="ChatScreen">
      <div ref={scroller} className="chat-screen__bubbles">
        {view.notReady ? (
          <div className="chat-screen__spinner">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : (
          <div className="chat-screen__list">
            {[...view.bubbles].reverse().map((bubble, i) => (
              <ChatBubble key={view.bubbles.length - i} bubble={bubble} handlers={handlers} />
            ))}
          </div>
        )}
      </div>
      {!view.notReady && (
        <div className={`chat-mic${view.listening ? ' chat-mic--listening' : ''}`}>
          {view.waiting && <IonSpinner name="circular" className="chat-mic__ring" aria-hidden="true" />}
          <button
            type="button"
            className="chat-mic__button"
            aria-label={view.listening ? 'Stop listening' : 'Speak to Nuvi'}
            disabled={view.waiting}
            onClick={() => void controller.micTap()}
          >
            <IonIcon icon={mic} aria-hidden="true" />
          </button>
        </div>
      )}
      {view.listening && (
        <div className="chat-listening" role="status">
          <div className="chat-listening__panel">
            <span className="chat-listening__mic">
              <IonIcon icon={mic} aria-hidden="true" />
            </span>
            <p className="chat-listening__prompt">{view.prompt}</p>
          </div>
        </div>
      )}
    </div>
  );
}

export default ChatScreen;
