import { brandGreen, errorRed, grey200Color, greyColor, whiteColor } from '../colors';

/** A text colour on a background that the app's look keeps although it is under 4.5:1. */
export type AllowedContrast = {
  /** Text colour as the contrast check reports it (lower-case #rrggbb). */
  text: string;
  background: string;
  where: string;
  why: string;
};

/**
 * The only colour pairs the accessibility scans let pass below 4.5:1. Every other contrast finding
 * fails a scan, so a new pair means deciding it here, with its reason.
 */
export const contrastAllowList: readonly AllowedContrast[] = [
  {
    text: whiteColor,
    background: brandGreen,
    where: 'primary buttons, selected chips and tabs, success toasts, header bands',
    why: 'the brand green with white is the product’s own look (2.23:1)',
  },
  {
    text: brandGreen,
    background: whiteColor,
    where: 'green links, prices and labels on white',
    why: 'the brand green with white is the product’s own look (2.23:1)',
  },
  {
    text: greyColor,
    background: whiteColor,
    where: 'unselected labels of the sub-screens’ bottom bar (size 10)',
    why: 'the bottom bar’s grey labels are the product’s own look (2.67:1)',
  },
  {
    text: brandGreen,
    background: grey200Color,
    where: 'the destination page’s "Enquiry" button',
    why: 'green on grey is the product’s own look for that button (1.93:1)',
  },
  {
    text: whiteColor,
    background: errorRed,
    where: 'error and removal toasts',
    why: 'the toasts’ red is the product’s own colour for failures (3.97:1)',
  },
];

/** Whether the contrast check's pair is one the app keeps on purpose. */
export function isAllowedContrast(text: string, background: string): boolean {
  const t = text.toLowerCase();
  const b = background.toLowerCase();
  return contrastAllowList.some((pair) => pair.text === t && pair.background === b);
}
