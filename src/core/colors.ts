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

/** Converts a 32-bit ARGB value (0xAARRGGBB) to a CSS colour text. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
