import * as colors from '../colors';
import './app_theme.css';

export enum AppTheme {
  lightTheme = 'lightTheme',
}

export type TextSlot =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelMedium'
  | 'labelSmall';

/** Each text slot of the theme as the class that draws it (app_theme.css). */
export type TextTheme = Record<TextSlot, string>;

export const ThemeText = {
  getLightTextTheme(): TextTheme {
    return {
      headlineLarge: 'app-text-headline-large',
      headlineMedium: 'app-text-headline-medium',
      headlineSmall: 'app-text-headline-small',
      titleMedium: 'app-text-title-medium',
      titleSmall: 'app-text-title-small',
      bodyMedium: 'app-text-body-medium',
      bodySmall: 'app-text-body-small',
      labelMedium: 'app-text-label-medium',
      labelSmall: 'app-text-label-small',
    };
  },
};

function rgbOf(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function hexOf(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** One of Ionic's named colours, with the shade (12 % darker) and tint (10 % lighter) it derives. */
function ionColor(name: string, base: string, contrast: string): Record<string, string> {
  const rgb = rgbOf(base);
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgb.join(', '),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbOf(contrast).join(', '),
    [`--ion-color-${name}-shade`]: hexOf(rgb.map((c) => c * 0.88)),
    [`--ion-color-${name}-tint`]: hexOf(rgb.map((c) => c + (255 - c) * 0.1)),
  };
}

/**
 * Every app colour as the `--app-…` variable the stylesheets use. app_theme.css declares the same values
 * in its `:root` so that rules paint right before this script runs; a test keeps the two equal.
 */
export const appColorVariables: Readonly<Record<string, string>> = {
  '--app-brand-green': colors.brandGreen,
  '--app-ink': colors.inkColor,
  '--app-grey200': colors.grey200Color,
  '--app-grey100': colors.grey100Color,
  '--app-grey': colors.greyColor,
  '--app-unselected': colors.unselectedColor,
  '--app-error-red': colors.errorRed,
  '--app-tab-shadow': colors.tabShadowColor,
  '--app-white': colors.whiteColor,
  '--app-black': colors.blackColor,
  '--app-black54': colors.black54Color,
  '--app-black87': colors.black87Color,
  '--app-field-error': colors.fieldErrorColor,
  '--app-green-dark': colors.greenDark,
  '--app-green-deep': colors.greenDeep,
  '--app-green-ink': colors.greenInk,
  '--app-green-tint': colors.greenTint,
  '--app-green-pale': colors.greenPale,
  '--app-green-light': colors.greenLight,
  '--app-green-wash': colors.greenWash,
  '--app-ink-soft': colors.inkSoft,
  '--app-ink-muted': colors.inkMuted,
  '--app-grey600': colors.grey600Color,
  '--app-grey800': colors.grey800Color,
  '--app-grey300': colors.grey300Color,
  '--app-field-outline': colors.fieldOutlineColor,
  '--app-add-tile': colors.addTileColor,
  '--app-charcoal': colors.charcoalColor,
  '--app-night': colors.nightColor,
  '--app-photo-dark': colors.photoDarkColor,
  '--app-photo-tile': colors.photoTileColor,
  '--app-video-black': colors.videoBlackColor,
  '--app-ink-grey': colors.inkGrey,
  '--app-ink-body': colors.inkBody,
  '--app-ink-deep': colors.inkDeep,
  '--app-link-blue': colors.linkBlue,
  '--app-link-blue-dark': colors.linkBlueDark,
  '--app-badge-blue': colors.badgeBlue,
  '--app-star-amber': colors.starAmber,
  '--app-link-orange': colors.linkOrange,
  '--app-spinner-purple': colors.spinnerPurple,
  '--app-toast-grey': colors.toastGrey,
  '--app-flag-saffron': colors.flagSaffron,
  '--app-flag-green': colors.flagGreen,
  '--app-flag-navy': colors.flagNavy,
};

/**
 * The colours as the CSS variables the stylesheets use. Ionic's "primary" is what its controls fill
 * with, so it carries the brand green; the app bar stays white.
 */
function lightThemeVariables(): Record<string, string> {
  return {
    ...appColorVariables,
    '--ion-background-color': colors.whiteColor,
    '--ion-background-color-rgb': rgbOf(colors.whiteColor).join(', '),
    '--ion-text-color': colors.inkColor,
    '--ion-text-color-rgb': rgbOf(colors.inkColor).join(', '),
    '--ion-toolbar-background': colors.whiteColor,
    '--ion-toolbar-color': colors.blackColor,
    '--ion-item-background': colors.whiteColor,
    '--ion-card-background': colors.whiteColor,
    ...ionColor('primary', colors.brandGreen, colors.whiteColor),
    ...ionColor('secondary', colors.brandGreen, colors.whiteColor),
    ...ionColor('dark', colors.inkColor, colors.whiteColor),
    ...ionColor('light', colors.grey200Color, colors.inkColor),
    ...ionColor('danger', colors.errorRed, colors.whiteColor),
  };
}

export type AppThemeData = {
  /** The class on the document root that turns the theme's rules on. */
  className: string;
  variables: Record<string, string>;
  textTheme: TextTheme;
};

export const AppThemesData = {
  appThemeData: {
    [AppTheme.lightTheme]: {
      className: 'app-theme-light',
      variables: lightThemeVariables(),
      textTheme: ThemeText.getLightTextTheme(),
    },
  } as const satisfies Record<AppTheme, AppThemeData>,
};

/** Publishes a theme's variables and class on an element (the document root for the app). */
export function applyAppTheme(theme: AppThemeData, root: HTMLElement): void {
  for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  root.classList.add(theme.className);
}

// Importing the theme installs it: every page, overlay and the dev showcase draw over these variables.
if (typeof document !== 'undefined') {
  applyAppTheme(AppThemesData.appThemeData[AppTheme.lightTheme], document.documentElement);
}
