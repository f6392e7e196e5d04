import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { AppNavigator } from '@/core/navigation/nav_key';
import type { CategDetailsItemModel } from '@/domain/models/destination/dest_categ_details_model';

export type DestSectionKind = 'nearYou' | 'popular' | 'other';

/** A block's section, by a case-sensitive look into its heading; the first hit in this order wins. */
export function destSectionKind(heading: string | null | undefined): DestSectionKind | null {
  const text = heading ?? '';
  if (text.includes('Near you') || text.includes('Trending')) return 'nearYou';
  if (text.includes('Popular')) return 'popular';
  if (text.includes('Other')) return 'other';
  return null;
}

/** A whole-degree temperature followed by "°c". */
export function weatherText(temperature: number): string {
  return `${Math.round(temperature)}°c`;
}

/** The weather icon comes without its scheme ("//host/icon.png"). */
export function weatherIconAddress(icon: string | null | undefined): string {
  if (!icon) return '';
  return icon.startsWith('//') ? `https:${icon}` : `https://${icon}`;
}

/** Every destination card opens its detail page; one without a link address opens nothing. */
export function openDestination(nav: AppNavigator, item: CategDetailsItemModel): void {
  const href = item.link?.href;
  if (!href) return;
  nav.push('/eachDestDetailsScreens', new EachDetailsArgs(href, item.heading ?? ''));
}

/** The near-you section shows at most the first five destinations. */
export function shownNearItems<I>(items: ReadonlyArray<I> | null | undefined): ReadonlyArray<I> {
  return (items ?? []).slice(0, 5);
}
