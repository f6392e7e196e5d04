import type { CSSProperties } from 'react';
import {
  black54Color,
  brandGreen,
  grey200Color,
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

export type TextTheme = Record<TextSlot, CSSProperties>;

const inter = "'Inter', system-ui, sans-serif";
const tinos = "'Tinos', 'Times New Roman', serif";
const spaced = { letterSpacing: '0.25px', wordSpacing: '0.25px', lineHeight: 1.5 } as const;

export const ThemeText = {
  getLightTextTheme(): TextTheme {
    return {
      headlineLarge: { fontFamily: inter, fontSize: 24, fontWeight: 400, color: inkColor },
      headlineMedium: { fontFamily: inter, fontSize: 24, fontWeight: 400, color: inkColor },
      headlineSmall: { fontFamily: inter, fontSize: 18, fontWeight: 400, color: inkColor },
      titleMedium: { fontFamily: tinos, fontSize: 16, fontWeight: 700, color: inkColor },
      titleSmall: { fontFamily: inter, fontSize: 18, fontWeight: 700, color: inkColor },
      bodyMedium: { fontFamily: inter, fontSize: 14, fontWeight: 400, color: inkColor, ...spaced },
      bodySmall: { fontFamily: inter, fontSize: 14, fontWeight: 400, color: black54Color, ...spaced },
      labelMedium: { fontFamily: inter, fontSize: 14, fontWeight: 400, color: inkColor, ...spaced },
      labelSmall: { fontFamily: inter, fontSize: 14, fontWeight: 400, color: whiteColor },
    };
  },
};

export type AppThemeData = {
  brightness: 'light';
  primaryColor: string;
  primaryColorDark: string;
  scaffoldBackgroundColor: string;
  cardColor: string;
  unselectedWidgetColor: string;
  colorScheme: { primary: string; secondary: string; background: string };
  tabIndicatorShadow: string;
  textTheme: TextTheme;
};

export const AppThemesData = {
  appThemeData: {
    [AppTheme.lightTheme]: {
      brightness: 'light',
      primaryColor: whiteColor,
      primaryColorDark: inkColor,
      scaffoldBackgroundColor: whiteColor,
      cardColor: whiteColor,
      unselectedWidgetColor: unselectedColor,
      colorScheme: { primary: grey200Color, secondary: brandGreen, background: whiteColor },
      tabIndicatorShadow: `5px 2px 50px ${tabShadowColor}`,
      textTheme: ThemeText.getLightTextTheme(),
    },
  } as const satisfies Record<AppTheme, AppThemeData>,
};
