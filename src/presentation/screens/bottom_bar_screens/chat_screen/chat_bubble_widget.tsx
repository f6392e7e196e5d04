/*
 * Draws one chat entry as a bubble. ChatBubble inspects the model's flags and text lists, picks
 * one of four layouts and wraps it in ChatBubbleWidget, which handles side, colour and width
 * alone. Taps on videos and links go out through the handlers passed in, so nothing here touches
 * speech, timers or navigation.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { capitalize } from '@/core/utils/string_extension';
import type { ChatViewModel } from '@/domain/models/assistant/chat_view_model';
import type { LinksModel, VideosModel } from '@/domain/models/assistant/request_model';
import nuviAvatar from '@/presentation/common/assets/nuvi.svg';
import playIcon from '@/presentation/common/assets/youtube_play.svg';
import { ImageSlider } from './image_slider';

/** A bubble: the user's on the right with its bottom-right corner square, the assistant's on the left. */
export function ChatBubbleWidget({
  children,
  isSender,
  color,
  maxWidth,
}: {
  children: ReactNode;
  isSender: boolean;
  /**
   * Becomes part of the class name, as in "chat-bubble--green", so a new colour needs a matching
   * style rule.
   */
  color: 'white' | 'green';
  /**
   * A CSS length such as "80vw", set inline because the kinds of bubble differ in it.
   */
  maxWidth: string;
}) {
  return (
    <div className={`chat-bubble-row${isSender ? ' chat-bubble-row--user' : ''}`}>
      <div className={`chat-bubble chat-bubble--${color}${isSender ? ' chat-bubble--user' : ''}`} style={{ maxWidth }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Both receive the whole model, not just its address; the owner decides what opening it means.
 */
export type BubbleHandlers = { onVideo: (video: VideosModel) => void; onLink: (link: LinksModel) => void };

/** One bubble of the list, drawn by its kind. */
export function ChatBubble({ bubble, handlers }: { bubble: ChatViewModel; handlers: BubbleHandlers }) {
  // The two prompt kinds must be tested before the answer case: their text sits in promptTexts
  // while userTexts is empty, so the later test would take them for answers and draw no text.
  if (bubble.isWelcome) {
    return (
      <div className="chat-welcome">
        <img src={nuviAvatar} alt="Nuvi" className="chat-welcome__avatar" width={60} height={60} />
        <ChatBubbleWidget isSender={false} color="white" maxWidth="80vw">
          <p className="chat-bubble__text">{bubble.promptTexts[0]}</p>
        </ChatBubbleWidget>
      </div>
    );
  }
  if (bubble.isIdleMessage) {
    return (
      <ChatBubbleWidget isSender={false} color="white" maxWidth="85vw">
        <p className="chat-bubble__text">{bubble.promptTexts[0]}</p>
      </ChatBubbleWidget>
    );
  }
  // An answer text of "" still counts, since the list then has length 1, so a reply with only
  // pictures or videos lands here. A user's bubble has no answerTexts and one userTexts entry,
  // fails both halves and falls through.
  if (bubble.answerTexts.length > 0 || bubble.userTexts.length === 0) {
    return (
      <ChatBubbleWidget isSender={false} color="white" maxWidth="85vw">
        <p className="chat-bubble__text chat-bubble__text--answer">{bubble.answerTexts[0]}</p>
        {bubble.videos.length > 0 && (
          <div className="chat-videos">
            {bubble.videos.map((video, i) => (
              <button
                key={i}
                type="button"
                className="chat-video"
                aria-label={`Play ${video.name ?? 'video'}`}
                onClick={() => handlers.onVideo(video)}
              >
                <img src={video.image ?? ''} alt="" className="chat-video__picture" />
                <img src={playIcon} alt="" className="chat-video__play" width={45} height={45} />
              </button>
            ))}
          </div>
        )}
        {bubble.images.length > 0 && <ImageSlider images={bubble.images} />}
        {bubble.links.length > 0 && (
          <div className="chat-links">
            {bubble.links.map((link, i) => (
              <button key={i} type="button" className="chat-link" onClick={() => handlers.onLink(link)}>
                <span>{link.name ?? ''}</span>
                <IonIcon icon={arrowForward} aria-hidden="true" />
              </button>
            ))}
          </div>
        )}
      </ChatBubbleWidget>
    );
  }
  // Capitalising touches the display only; the controller sends the recognised words unchanged.
  return (
    <ChatBubbleWidget isSender color="green" maxWidth="70vw">
      <p className="chat-bubble__text chat-bubble__text--user">{capitalize(bubble.userTexts[0] ?? '')}</p>
    </ChatBubbleWidget>
  );
}
