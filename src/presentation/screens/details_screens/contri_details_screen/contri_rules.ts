import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import type { ContriItemModel } from '@/domain/models/contribute/each_contribute_model_details';
import { chooseByKeyword, contains, plainVideos, type KeywordRule } from '../detail_frame/block_view';
import type { DetailRoute } from '../cusine_details_screen/detail_routes';

/** The views a contribution block can have, keyed as the page names them. */
export type ContriLayoutKey =
  'Contribute_sby' | 'Other_Contributes' | 'Experience' | 'Activities' | 'Other_Hills' | '360_Videos' | 'Videos' | '';

const contriRules: ReadonlyArray<KeywordRule<ContriLayoutKey>> = [
  [contains('Contributes by'), 'Contribute_sby'],
  [contains('Other Contributes'), 'Other_Contributes'],
  [contains('Experience'), 'Experience'],
  [contains('Activities'), 'Activities'],
  [contains('Other Hills'), 'Other_Hills'],
  [contains('360 Videos'), '360_Videos'],
  [plainVideos, 'Videos'],
];

/** The view of a contribution block, by the first keyword its heading holds. */
export function contriLayoutKey(heading: string | null): ContriLayoutKey {
  return chooseByKeyword(heading ?? '', contriRules, '');
}

type ContriItem = Pick<ContriItemModel, 'id' | 'heading' | 'link'>;

/**
 * A contribution card's page: an external link in the in-app browser, else the
 * contribution page of the whole link address, or of the item's id when the
 * link has none. An item without a link opens nothing.
 */
export function contriItemRoute(item: ContriItem): DetailRoute {
  const link = item.link;
  if (!link) return null;
  const heading = item.heading ?? '';
  if (link.type === 'external') {
    return { name: '/web-view', args: new WebViewArgs(link.href ?? '', heading, '', true, false) };
  }
  const href = link.href ?? '';
  const id = href !== '' ? href : item.id === null ? '' : String(item.id);
  return { name: '/eachContriDetailsScreens', args: new EachDetailsArgs(id, heading) };
}
