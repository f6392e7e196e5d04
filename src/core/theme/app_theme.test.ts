/*
 * Checks the light theme from both sides: the variables computed in script, including the shades
 * derived for Ionic, and the colours written by hand in the stylesheet. Importing the theme module
 * already changes the document root, and one test relies on that side effect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brandGreen, inkColor } from '../colors';
import { appColorVariables, applyAppTheme, AppTheme, AppThemesData } from './app_theme';

const theme = AppThemesData.appThemeData[AppTheme.lightTheme];

describe('the light theme as CSS variables', () => {
  it.each([
    ['--app-brand-green', brandGreen],
    ['--app-ink', inkColor],
    ['--ion-color-primary', brandGreen],
    ['--ion-color-primary-rgb', '128, 189, 99'],
    ['--ion-color-primary-contrast', '#ffffff'],
    ['--ion-color-primary-shade', '#71a657'],
    ['--ion-color-primary-tint', '#8dc473'],
    ['--ion-color-dark-rgb', '20, 18, 33'],
  ])('%s is %s', (name, value) => expect(theme.variables[name]).toBe(value));

  it('is installed on the document root by importing it', () => {
    expect(document.documentElement).toHaveClass('app-theme-light');
    expect(document.documentElement.style.getPropertyValue('--app-brand-green')).toBe(brandGreen);
  });

  it('applies to any element it is given', () => {
    const host = document.createElement('div');
    applyAppTheme(theme, host);
    expect(host.style.getPropertyValue('--app-grey100')).toBe('#f5f5f5');
    expect(host).toHaveClass('app-theme-light');
  });
});

describe('the colours the stylesheet declares before the theme script runs', () => {
  const css = readFileSync(join(process.cwd(), 'src/core/theme/app_theme.css'), 'utf8');
  const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  const declared = Object.fromEntries(
    [...root.matchAll(/(--app-[\w-]+)\s*:\s*([^;]+);/g)]
      .map(([, name = '', value = '']) => [name, value.trim()])
      .filter(([name = '']) => !/^--app-(font|icon)-/.test(name)),
  );

  it('are exactly the colours the script publishes, with the same values', () => {
    // Equality works both ways: a colour missing on either side fails.
    expect(declared).toEqual(appColorVariables);
  });
});
