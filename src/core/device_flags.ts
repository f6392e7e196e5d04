import { ValueNotifier } from './value_notifier';

/** Shortest screen side of 550 or more; set by the splash. */
export const isTablet = new ValueNotifier<boolean>(false);
/** Set once an iOS device is seen; never cleared. */
export const isIosDevice = new ValueNotifier<boolean>(false);
