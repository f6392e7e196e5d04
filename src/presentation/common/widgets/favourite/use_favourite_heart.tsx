import { useRef, useState, type ReactElement } from 'react';
import { AddToFavListEvent } from '@/application/auth/post_fav/post_user_fav_event';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { PostUserFavError, PostUserFavSuccess } from '@/application/auth/post_fav/post_user_fav_state';
import { useBloc, useBlocListener } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { addDialogFn } from '../reusable_widgets/add_dialog_fn';
import { openLogin } from '../rating/open_login';

/** The favourite list a heart writes to. */
export const FavPage = { article: 0, stay: 1, contribution: 2, eBrochure: 3 } as const;
export type FavPageId = (typeof FavPage)[keyof typeof FavPage];

export const favAddedMessage = 'Added to Favorites';
export const favRemovedMessage = 'Removed from Favorites';
/** The content pages (dish, festival, stay, contribution, e-brochure) spell the added toast in full. */
export const spelledOutFavMessages = { added: 'Added to Favourites' } as const;
export const favFailedMessage = 'Could not update Favorites, Try again';
export const favLoginMessage = 'Please Login to add Favorite';
/** The removal toast's red at 90 % opacity. */
export const favRemovedColor = 'rgba(255, 0, 43, 0.9)';

export type FavouriteHeartOptions = {
  /** The item's slug or id as the favourite request takes it. */
  slug: string;
  /** The flag the last reply carried; a new value (a reload) replaces the local one. */
  fav: boolean;
  pageId: FavPageId;
  /** Pages that word their toasts their own way. */
  messages?: { added?: string; removed?: string };
  /** Toast the service's own reply text; the fixed texts stand in when it carries none. */
  replyMessage?: boolean;
};

export type FavouriteHeart = {
  fav: boolean;
  /** The heart's press. */
  toggle: () => void;
  /** The log-in prompt while it is open; render it beside the heart. */
  prompt: ReactElement | null;
};

/**
 * One favourite heart. Signed out, a press opens the log-in prompt; signed in,
 * the heart flips at once and the app-wide favourite holder sends the change.
 * Only a heart that was pressed toasts the answer; a failed request puts the
 * heart back and says so.
 */
export function useFavouriteHeart({
  slug,
  fav: given,
  pageId,
  messages,
  replyMessage = false,
}: FavouriteHeartOptions): FavouriteHeart {
  const bloc = useBloc(PostUserFavBloc);
  const loggedIn = useValueListenable(isLoggedInPage);
  const [fav, setFav] = useState(given);
  const [promptOpen, setPromptOpen] = useState(false);
  // Presses whose answer has not come yet, oldest first, with the state each one set.
  const pending = useRef<boolean[]>([]);

  // A reload brings the stored flag: it replaces the local one (adjusted while rendering, not in an effect).
  const [seeded, setSeeded] = useState({ given, slug });
  if (seeded.given !== given || seeded.slug !== slug) {
    setSeeded({ given, slug });
    setFav(given);
  }

  // A log-in started from this heart's prompt closes the prompt; the page itself reloads.
  if (loggedIn && promptOpen) setPromptOpen(false);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof PostUserFavSuccess) && !(state instanceof PostUserFavError)) return;
    const pressed = pending.current.shift();
    if (pressed === undefined) return;
    if (state instanceof PostUserFavSuccess) {
      const reply = replyMessage ? state.postFavModel?.message || null : null;
      if (pressed) void showToastMessage(brandGreen, reply ?? messages?.added ?? favAddedMessage);
      else void showToastMessage(favRemovedColor, reply ?? messages?.removed ?? favRemovedMessage);
    } else {
      setFav(!pressed);
      void showToastMessage(favRemovedColor, favFailedMessage);
    }
  });

  const toggle = () => {
    if (!isLoggedInPage.value) {
      setPromptOpen(true);
      return;
    }
    const next = !fav;
    setFav(next);
    pending.current.push(next);
    bloc.add(new AddToFavListEvent({ slug, toggleId: next ? 1 : 2, pageId }));
  };

  const prompt = promptOpen ? addDialogFn(favLoginMessage, openLogin, () => setPromptOpen(false)) : null;
  return { fav, toggle, prompt };
}
