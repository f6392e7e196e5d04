import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import type { AppNavigator } from '@/core/navigation/nav_key';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import type { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { itemHeading, itemHref } from './dash_item';

const webView = (href: string, heading: string) => new WebViewArgs(href, heading, '', true, false);

/** The what's-new link button: always the in-app browser. */
export function openWhatsNewLink(navigator: AppNavigator, item: DashItemData): void {
  navigator.push('/web-view', webView(itemHref(item), itemHeading(item)));
}

/** A what's-new card or listing entry, by its link type. */
export function openWhatsNewItem(navigator: AppNavigator, item: DashItemData, openExternal = launchInBrowser): void {
  if (!item.link) return;
  const type = item.link?.type;
  if (type === 'external') navigator.push('/web-view', webView(itemHref(item), itemHeading(item)));
  else if (type === 'external-app') void openExternal(itemHref(item)).catch(() => undefined);
  else if (item.heading === 'Heli Tourism') navigator.push('/heliHomeScreen');
}

const sideDropTitles = new Set(['Monsoon', 'Village life', 'Houseboat']);

/** A discover card: the link type first, then the theme its heading or address names. */
export function openDiscoverItem(navigator: AppNavigator, item: DashItemData): void {
  if (!item.link) return;
  const href = itemHref(item);
  const title = itemHeading(item);
  const args = new EachItemArgs({ slug: href, title });
  if (item.link?.type === 'external') navigator.push('/web-view', webView(href, title));
  else if (title === 'Cuisine' || href.includes('lumora-food/')) navigator.push('/cusineCategScreen', args);
  else if (title === 'Festivals') navigator.push('/festivalCategScreen', args);
  else if (title === 'Artforms') navigator.push('/artformCategScreen', args);
  else if (sideDropTitles.has(title)) navigator.push('/sideDropScreen', new DropListArgs({ slug: href, title }));
}

/** The contributions section is the one whose link is exactly "contributions". */
export const isContributionsSection = (section: DashSectionModelData) => section.link?.href === 'contributions';

/** A contribution's id: the part after "contributions/" when the address has it, else the address. */
export function contributionId(href: string): string {
  return href.includes('contributions/') ? (href.split('/')[1] ?? '') : href;
}

/** A home-list card: a contribution page in the contributions section, a destination elsewhere. */
export function openHomeListItem(navigator: AppNavigator, section: DashSectionModelData, item: DashItemData): void {
  if (!item.link) return;
  const href = itemHref(item);
  if (isContributionsSection(section)) {
    navigator.push('/eachContriDetailsScreens', new EachDetailsArgs(contributionId(href), itemHeading(item)));
  } else {
    navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, itemHeading(item)));
  }
}

/** Where a home list's more button leads, if anywhere. */
export function homeListMore(section: DashSectionModelData): 'contributions' | 'popular' | null {
  if (isContributionsSection(section)) return 'contributions';
  if (section.heading?.includes('Popular Places')) return 'popular';
  return null;
}
