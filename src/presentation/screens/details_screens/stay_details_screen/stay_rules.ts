import { EachDetailsArgs } from '@/core/navigation/route_args';
import { isWebAddress } from '@/core/utils/address_gate';
import type { StayDetailSection } from '@/domain/models/stay/stay_detail_model';
import { itemHeading, itemHref, type BlockItem } from '../blocks/block_item';
import type { DetailRoute } from '../cusine_details_screen/detail_routes';

/** The booking button: its label, whether it is live, and the address it opens (none opens nothing). */
export type StayBooking = { label: 'Book Now' | 'Explore'; enabled: boolean; target: string | null };

/** An address that names a scheme (a colon after letters, not a port number). */
const hasScheme = (address: string) => /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(address);

/**
 * The reservation link first, else the web site. An address with "http" in it
 * is taken as it is and a bare host gets "https://"; anything that is then not
 * a web address opens nothing.
 */
export function stayBooking(section: StayDetailSection): StayBooking {
  const reservation = (section.reservationLink ?? '').trim();
  const website = (section.website ?? '').trim();
  const chosen = reservation !== '' ? reservation : website;
  const address = chosen === '' ? '' : chosen.includes('http') || hasScheme(chosen) ? chosen : `https://${chosen}`;
  return {
    label: reservation === '' && website !== '' ? 'Explore' : 'Book Now',
    enabled: chosen !== '',
    target: address !== '' && isWebAddress(address) ? address : null,
  };
}

/** Pictures show their page bars from 2 up to 19 of them. */
export const stayShowsBars = (count: number): boolean => count >= 2 && count < 20;

/** Overview and facilities show only with more than one character. */
export const stayTextShown = (text: string | null): text is string => (text ?? '').length > 1;

/** The lines of the address block, each after two tabs. */
export function stayAddressLines(section: StayDetailSection): string[] {
  const first = section.address1 ?? '';
  const second = section.address2 ?? '';
  return [...(first !== '' ? [first] : []), ...(first !== '' && second !== '' ? [second] : []), section.pincode ?? ''].map(
    (line) => `\t\t${line}`,
  );
}

/** A stay rail or listing item opens the stay its address names, as it is. */
export function stayItemRoute(item: BlockItem): DetailRoute {
  if (!item.link) return null;
  return { name: '/eachStayDetailsScreens', args: new EachDetailsArgs(itemHref(item), itemHeading(item)) };
}
