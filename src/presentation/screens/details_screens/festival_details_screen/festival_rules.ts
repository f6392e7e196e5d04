import { EachDetailsArgs } from '@/core/navigation/route_args';
import { removeAllHtmlTags } from '@/core/utils/remove_html_tags';
import type { EachFestDetailSection } from '@/domain/models/festival/each_fest_detail_model';
import type { YearlyDayEvent } from '@/platform/calendar';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { accommodationId, itemHeading, itemHref } from '../blocks/block_item';
import {
  blockSlug,
  otherTitle,
  type DetailRoute,
  type RailBlock,
  type TypedItem,
} from '../cusine_details_screen/detail_routes';

/** A "dd-MM-yyyy" date at local midnight; anything else, or a day that does not exist, is none. */
export function parseFestDate(text: string | null): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** The day of the month in two digits and the short English month. */
export const dayText = (date: Date): string => String(date.getDate()).padStart(2, '0');
export const monthText = (date: Date): string => monthFormat.format(date);

/** The festival's days, when both dates are valid and the last is not before the first. */
export function festivalDays(section: EachFestDetailSection): { first: Date; last: Date } | null {
  const first = parseFestDate(section.fromDate);
  const last = parseFestDate(section.toDate);
  return first && last && last >= first ? { first, last } : null;
}

export const festivalPlace = (section: EachFestDetailSection): string => removeAllHtmlTags(section.place ?? '');

/** The calendar entry of the festival's days. */
export function festivalEvent(section: EachFestDetailSection, days: { first: Date; last: Date }): YearlyDayEvent {
  return {
    title: section.heading ?? '',
    description: section.description ?? '',
    location: `${festivalPlace(section)}, ${section.district ?? ''}`,
    firstDay: days.first,
    lastDay: days.last,
  };
}

/** A festival rail item: a place to stay (no page type), a category landing or another festival. */
export function festivalItemRoute(item: TypedItem): DetailRoute {
  const type = item.pageType;
  if (type === null) {
    if (!item.link?.href) return null;
    return {
      name: '/eachStayDetailsScreens',
      args: new EachDetailsArgs(accommodationId(item.link.href), itemHeading(item)),
    };
  }
  if (type.includes('landing'))
    return {
      name: '/festivalEachCategScreen',
      args: new TabBarItemArgs({ title: itemHeading(item), slug: itemHref(item) }),
    };
  if (type.includes('detail'))
    return { name: '/eachFestivalDetailsScreens', args: new EachDetailsArgs(itemHref(item), itemHeading(item)) };
  return null;
}

/** "more" on a festival rail, by the block heading. */
export function festivalMoreRoute(block: RailBlock<unknown>): DetailRoute {
  const heading = block.heading;
  if (heading === null) return null;
  if (heading.includes('Other'))
    return {
      name: '/festivalEachCategScreen',
      args: new TabBarItemArgs({ title: otherTitle(heading), slug: blockSlug(block, 'event') }),
    };
  if (heading.includes('Stay'))
    return { name: '/tabStayItemScreens', args: new TabBarItemArgs({ title: 'Where to stay', slug: 'where-to-stay' }) };
  return {
    name: '/festivalCategScreen',
    args: new EachItemArgs({ slug: blockSlug(block, 'event/traditional-festivals'), title: heading }),
  };
}
