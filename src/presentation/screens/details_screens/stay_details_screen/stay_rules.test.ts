/*
 * Checks the pure rules behind the stay page: booking label and target, picture bars, text
 * visibility, address lines and item routes. Sections are built through
 * StayDetailSection.fromJson, so the cases also cover the mapping from JSON field names such as
 * `reservation_link` and `address_1`.
 */
import { describe, expect, it } from 'vitest';
import { StayDetailSection } from '@/domain/models/stay/stay_detail_model';
import { stayAddressLines, stayBooking, stayItemRoute, stayShowsBars, stayTextShown } from './stay_rules';

/**
 * Fields left out of the JSON stay left out here, which lets a case tell a missing field from an
 * empty one.
 */
const section = (json: object) => StayDetailSection.fromJson(json);

describe('the booking button', () => {
  it.each([
    ['a site without scheme, no link', { reservation_link: '', website: 'www.stay.example' }, 'Explore', true, 'https://www.stay.example'],
    ['a link with https, and a site', { reservation_link: 'https://book.example/r', website: 'www.stay.example' }, 'Book Now', true, 'https://book.example/r'],
    ['a bare link host', { reservation_link: 'book.example/r' }, 'Book Now', true, 'https://book.example/r'],
    ['a site with a port', { website: 'stay.example:8080/rooms' }, 'Explore', true, 'https://stay.example:8080/rooms'],
    ['neither', { reservation_link: '', website: '' }, 'Book Now', false, null],
    ['neither field at all', {}, 'Book Now', false, null],
    ['a link of another scheme', { reservation_link: 'javascript:alert(1)' }, 'Book Now', true, null],
    ['a phone number as site', { website: 'tel:+911234' }, 'Explore', true, null],
    ['"http" not at the start', { website: 'see http://stay.example' }, 'Explore', true, null],
  ])('%s', (_, json, label, enabled, target) => {
    expect(stayBooking(section(json))).toEqual({ label, enabled, target });
  });
});

describe('the stay page rules', () => {
  // Both edges of the range are pinned: 2 is the first count with bars and 19 the last.
  it.each([
    [1, false],
    [2, true],
    [19, true],
    [20, false],
  ])('%i pictures show bars: %s', (count, shown) => {
    expect(stayShowsBars(count)).toBe(shown);
  });

  it.each([
    [null, false],
    ['x', false],
    ['xy', true],
  ])('a text %j is shown: %s', (text, shown) => {
    expect(stayTextShown(text)).toBe(shown);
  });

  it.each([
    ['both lines', { address_1: 'A', address_2: 'B', pincode: '1' }, ['\t\tA', '\t\tB', '\t\t1']],
    ['no first line hides the second', { address_1: '', address_2: 'B', pincode: '1' }, ['\t\t1']],
    ['no pincode still gives its line', { address_1: 'A' }, ['\t\tA', '\t\t']],
  ])('address lines with %s', (_, json, lines) => {
    expect(stayAddressLines(section(json))).toEqual(lines);
  });

  it.each([
    ['an accommodation address, whole', 'accommodation/42', { slug: 'accommodation/42', title: 'Inn' }],
    ['an id', '42', { slug: '42', title: 'Inn' }],
  ])('a rail item with %s opens the stay', (_, href, args) => {
    // The whole href becomes the slug, "accommodation/" included. Optional chaining lets a null
    // route fail the comparison instead of throwing.
    const route = stayItemRoute({ heading: 'Inn', images: null, link: { type: 'detail', href } });
    expect([route?.name, { ...(route?.args as object) }]).toEqual(['/eachStayDetailsScreens', args]);
  });

  it('a rail item without link opens nothing', () => {
    expect(stayItemRoute({ heading: 'Inn', images: null, link: null })).toBeNull();
  });
});
