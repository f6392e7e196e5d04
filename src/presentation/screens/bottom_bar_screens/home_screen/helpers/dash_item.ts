import type { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';

/** The section's items; a missing list is an empty one. */
export const sectionItems = (section: DashSectionModelData): readonly DashItemData[] => section.items ?? [];

export const itemHref = (item: DashItemData): string => item.link?.href ?? '';
export const itemHeading = (item: DashItemData): string => item.heading ?? '';
export const verticalPicture = (item: DashItemData): string => item.images?.vertical ?? '';
export const squarePicture = (item: DashItemData): string => item.images?.square ?? '';
export const horizontalPicture = (item: DashItemData): string => item.images?.horizontal ?? '';

/** The temperature as shown on cards: no decimals, then "°c". */
export function temperatureText(degrees: number): string {
  return `${Math.round(degrees)}°c`;
}

/** The name of a home carousel's page marker. */
export const showPageLabel = (index: number): string => `Show page ${index + 1}`;
