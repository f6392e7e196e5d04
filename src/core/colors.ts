/**
 * Colours that carry meaning, as CSS colour texts (ARGB values noted beside them). This is their one
 * definition: the theme publishes each as a CSS variable (`--app-…`, see theme/app_theme.ts) that the
 * stylesheets use; code that needs a value (toasts, the notification accent) takes the constant.
 */

/** 0xFF80BD63: primary buttons, loaders, selected tab and dot, success toasts, header bands. */
export const brandGreen = '#80bd63';
/** 0xFF141221: text ink, the theme's dark primary, the focused input underline. */
export const inkColor = '#141221';
/** Grey shade 200 (0xFFEEEEEE): the colour scheme's primary, dividers, soft fills. */
export const grey200Color = '#eeeeee';
/** Grey shade 100 (0xFFF5F5F5): light fills. */
export const grey100Color = '#f5f5f5';
/** 0xD9D9D9D9: unselected check boxes and radios. */
export const unselectedColor = 'rgba(217, 217, 217, 0.851)';
/** 0xFFFF002B: error and removal toasts. */
export const errorRed = '#ff002b';
/** Red at 80 % opacity: the snack bar of `snackBarFn`. */
export const snackBarRed = 'rgba(244, 67, 54, 0.8)';
/** 0xFF604FEF at 50 % opacity: shadow of the tab indicator. */
export const tabShadowColor = 'rgba(96, 79, 239, 0.5)';
export const whiteColor = '#ffffff';
export const blackColor = '#000000';
/** Grey (0xFF9E9E9E): disabled buttons, unselected labels, enabled input underline. */
export const greyColor = '#9e9e9e';
/** Black at 54 %: body small text, hints, the sheet barrier. */
export const black54Color = 'rgba(0, 0, 0, 0.54)';
/** Black at 87 %: near-black running text. */
export const black87Color = 'rgba(0, 0, 0, 0.87)';
/** The message under a form field that failed validation. */
export const fieldErrorColor = '#d32f2f';

/** Dark green of the helicopter screens: links, selected choices, their radios and check marks. */
export const greenDark = '#3d7a22';
/** Deeper green of the audio guide's brand line. */
export const greenDeep = '#48812f';
/** Text on the pale green tint. */
export const greenInk = '#2f5f1b';
/** Pale green behind picked choices and the route line. */
export const greenTint = '#e6f2df';
/** Pale green behind the listening microphone. */
export const greenPale = '#dcefd2';
/** The faint green the chat's background fades from. */
export const greenWash = '#f6faf3';
/** Light green of the chat's loaders and its sent bubbles. */
export const greenLight = '#b9e0a5';
/** Grey shade 700: secondary text such as addresses, dates and captions. */
export const inkSoft = '#616161';
/** A lighter secondary text: hints and counters. */
export const inkMuted = '#6b6b6b';
/** Grey shade 600: small notes. */
export const grey600Color = '#757575';
/** Grey shade 800: icons on light sheets. */
export const grey800Color = '#424242';
/** Grey shade 300: empty stars and thin dividers. */
export const grey300Color = '#e0e0e0';
/** Outline of the boxed form fields. */
export const fieldOutlineColor = '#cfcfcf';
/** Fill of the large add-a-photo tile. */
export const addTileColor = '#d6d6d6';
/** The dark behind the side drawer. */
export const charcoalColor = '#2c2e36';
/** The darker cards and banners of the helicopter screens. */
export const nightColor = '#1d1f26';
/** Behind pictures while they load in previews. */
export const photoDarkColor = '#222222';
/** Behind the tiles of the photo picker. */
export const photoTileColor = '#1c1c1c';
/** Behind a video before its first frame. */
export const videoBlackColor = '#111111';
/** Dark grey running text. */
export const inkGrey = '#333333';
/** Body text of the helicopter details. */
export const inkBody = '#2b2b2b';
/** Headings of the helicopter details. */
export const inkDeep = '#1d1d1d';
/** Links in running text. */
export const linkBlue = '#2f7fc1';
/** Links on the helicopter details. */
export const linkBlueDark = '#1e6fb8';
/** The badge on a picked photo. */
export const badgeBlue = '#2196f3';
/** Filled rating stars. */
export const starAmber = '#ffc107';
/** The icon of a link in the chat. */
export const linkOrange = '#ff5722';
/** The spinner of the map's place card. */
export const spinnerPurple = '#a74dbc';
/** The platform's own toast grey. */
export const toastGrey = '#323232';
/** The national flag's saffron, green and navy wheel. */
export const flagSaffron = '#ff9933';
export const flagGreen = '#138808';
export const flagNavy = '#000080';

/** Converts a 32-bit ARGB value (0xAARRGGBB) to a CSS colour text. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
