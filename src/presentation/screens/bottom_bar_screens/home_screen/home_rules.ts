import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { designSize } from '@/core/utils/screen_size';

/** A dashboard whose first heading says "Trending" has no map and a panel that stays put. */
export function isTrendingDashboard(sections: readonly DashSectionModelData[]): boolean {
  return sections[0]?.heading?.includes('Trending') ?? false;
}

/** The closed panel's height: 45 (iOS) or 40 design points, scaled to the screen height. */
export function collapsedPanelHeight(ios: boolean, screenHeight: number): number {
  return ((ios ? 45 : 40) * screenHeight) / designSize.height;
}

export type PanelSizing = {
  /** Height of the home tab's body. */
  available: number;
  screenHeight: number;
  barVisible: boolean;
  ios: boolean;
  tablet: boolean;
};

/**
 * The open panel's height. With the bottom bar shown it leaves a strip of map: 56 plus a share of
 * the body (0.7 on iOS tablets, 0.13 on other iOS devices, 0.09 elsewhere), 10 less on tall screens.
 */
export function expandedPanelHeight({ available, screenHeight, barVisible, ios, tablet }: PanelSizing): number {
  if (!barVisible) return available;
  const share = ios && tablet ? 0.7 : ios ? 0.13 : 0.09;
  const rest = available * share - (screenHeight > 890 ? 10 : 0);
  return available - 56 - rest;
}
