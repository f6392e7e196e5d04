import {
  black54Color,
  black87Color,
  blackColor,
  brandGreen,
  errorRed,
  fieldErrorColor,
  grey100Color,
  grey200Color,
  greyColor,
  inkColor,
  tabShadowColor,
  unselectedColor,
  whiteColor,
} from '../colors';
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
 * The colours as the CSS variables the stylesheets use. Ionic's "primary" is what its controls fill
 * with, so it carries the brand green; the app bar stays white.
 */
function lightThemeVariables(): Record<string, string> {
  return {
    '--app-brand-green': brandGreen,
    '--app-ink': inkColor,
    '--app-grey200': grey200Color,
    '--app-grey100': grey100Color,
    '--app-grey': greyColor,
    '--app-unselected': unselectedColor,
    '--app-error-red': errorRed,
    '--app-tab-shadow': tabShadowColor,
    '--app-white': whiteColor,
    '--app-black': blackColor,
    '--app-black54': black54Color,
    '--app-black87': black87Color,
    '--app-field-error': fieldErrorColor,
    '--ion-background-color': whiteColor,
    '--ion-background-color-rgb': rgbOf(whiteColor).join(', '),
    '--ion-text-color': inkColor,
    '--ion-text-color-rgb': rgbOf(inkColor).join(', '),
    '--ion-toolbar-background': whiteColor,
    '--ion-toolbar-color': blackColor,
    '--ion-item-background': whiteColor,
    '--ion-card-background': whiteColor,
    ...ionColor('primary', brandGreen, whiteColor),
    ...ionColor('secondary', brandGreen, whiteColor),
    ...ionColor('dark', inkColor, whiteColor),
    ...ionColor('light', grey200Color, inkColor),
    ...ionColor('danger', errorRed, whiteColor),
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
