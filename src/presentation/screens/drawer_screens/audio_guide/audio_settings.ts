import { ValueNotifier } from '@/core/value_notifier';

/** The guide's settings, in memory for the life of the app: radius in km, announcements on, chosen categories. */
export const valueNotifierSheetMap = {
  selectedKm: new ValueNotifier<number>(1),
  isEnableNoti: new ValueNotifier<boolean>(true),
  selectedCateg: new ValueNotifier<string[]>([]),
};
