/*
 * Carries what one chat bubble shows, from a plain set of named fields into a readonly object. The
 * constructor fills in the two optional flags and takes everything else as given.
 */
import type { ImagesModel, LinksModel, VideosModel } from './request_model';

export interface ChatViewFields {
  isUser: boolean;
  isIdleMessage?: boolean;
  isWelcome?: boolean;
  userTexts: readonly string[];
  answerTexts: readonly string[];
  videos: readonly VideosModel[];
  images: readonly ImagesModel[];
  links: readonly LinksModel[];
  promptTexts: readonly string[];
}

/** One bubble of the chat, built by the chat screen; never read from or written to JSON. */
export class ChatViewModel {
  readonly isUser: boolean;
  readonly isIdleMessage: boolean;
  readonly isWelcome: boolean;
  readonly userTexts: readonly string[];
  readonly answerTexts: readonly string[];
  readonly videos: readonly VideosModel[];
  readonly images: readonly ImagesModel[];
  readonly links: readonly LinksModel[];
  readonly promptTexts: readonly string[];

  constructor(fields: ChatViewFields) {
    this.isUser = fields.isUser;
    // Only undefined or null falls back to false; an explicit value is kept.
    this.isIdleMessage = fields.isIdleMessage ?? false;
    this.isWelcome = fields.isWelcome ?? false;
    // The lists are stored by reference, so a caller that later changes its array changes this
    // bubble too.
    this.userTexts = fields.userTexts;
    this.answerTexts = fields.answerTexts;
    this.videos = fields.videos;
    this.images = fields.images;
    this.links = fields.links;
    this.promptTexts = fields.promptTexts;
  }
}
