import { ValueNotifier } from '@/core/value_notifier';

// What the main pages keep beyond one rendering of a page.

/** Whether the profile's edit page shows a picture picked and cropped since it opened. */
export const profilePicturePicked = new ValueNotifier<boolean>(false);
