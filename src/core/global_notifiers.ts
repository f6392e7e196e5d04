import { ValueNotifier } from './value_notifier';

/** The signed-in flag; the splash copies the stored flag in, log-in and log-out change it. */
export const isLoggedInPage = new ValueNotifier<boolean>(false);

/** The selected main tab: 0 home, 1 search, 2 favourites, 3 contribute, 4 chat. Never reset. */
export const indexChangeNotifier = new ValueNotifier<number>(0);

/** The selected item of the heli section's bottom bar. */
export const indexHeliChangeNotifier = new ValueNotifier<number>(1);

/** The launch link opened the page on top; the splash then does not route. */
export const isDeepLinked = new ValueNotifier<boolean>(false);

/** A launch notification opened the page on top (or the background handler ran). */
export const isNotifiedValue = new ValueNotifier<boolean>(false);

/** A page was opened over the splash: the splash routes no more and leaves the outlet. */
export const splashLeft = new ValueNotifier<boolean>(false);
