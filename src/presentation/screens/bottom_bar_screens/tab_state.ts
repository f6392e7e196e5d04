import { ValueNotifier } from '@/core/value_notifier';
import { PanelController } from '@/presentation/common/widgets/modified/sliding_up_panel/panel_controller';
import { ChatIdleTimer, type TtsState } from './chat_screen/chat_idle_timer';
import { PictureStrip } from './user_contribute/picture_strip';

// What the tabs keep for the app's whole run, beyond any one page.

/** The home panel's one controller; the near-me cards collapse the panel through it. */
export const homePanelController = new ValueNotifier<PanelController>(new PanelController());

/** The post form's picture strip, kept while the camera is visited through an add tile. */
export const postPictureStrip = new PictureStrip();

/** The assistant's silence timer, shared by the chat and its picture page. */
export const chatIdleTimer = new ChatIdleTimer();

/** Whether the assistant is speaking. */
export const assistantSpeech: { value: TtsState } = { value: 'stopped' };
