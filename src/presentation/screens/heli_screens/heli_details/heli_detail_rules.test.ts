/*
 * Checks the small rules behind the heli detail pages as plain function calls, without drawing a
 * page or loading a record. The tables concentrate on boundaries and on absent or malformed
 * values.
 */
import { hintAfterScroll } from './list_packages_widget';
import { heliPadPosition } from './heli_pad_details_screen';
import { hasContact } from './contact_rows';
import { hasBookingLink } from '../enquiry/open_book_enquiry';
import { heliPadMarker } from './popup_map_heli_pad_details';

describe('provider package scroll hint', () => {
  // At 50 px the hint goes; at 48 it depends on the extent, so 300 shows it and 40 hides it; at
  // exactly 49 the current value stays.
  it.each([
    // shown now, offset, scroll extent, shown after
    [true, 50, 300, false],
    [false, 48, 300, true],
    [true, 48, 40, false],
    [true, 49, 300, true],
    [false, 49, 300, false],
    [false, 0, 49, false],
  ])('shown %s at offset %d of %d -> %s', (now, offset, extent, after) => {
    expect(hintAfterScroll(now, offset, extent)).toBe(after);
  });
});

describe('helipad position', () => {
  // '91' is past the latitude limit of 90, while '1e3' and 'NaN' fail the plain-decimal pattern;
  // one bad text drops the whole pair.
  it.each([
    ['10.0712', '77.0611', [10.0712, 77.0611]],
    [' -9.5', '+76', [-9.5, 76]],
    ['', '77.06', null],
    [null, '77.06', null],
    ['10.07', 'east', null],
    ['1e3', '77', null],
    ['91', '77', null],
    ['NaN', '77', null],
  ])('(%j, %j) -> %j', (latitude, longitude, position) => {
    expect(heliPadPosition({ latitude, longitude })).toEqual(position);
  });
});

describe('contact and booking rules', () => {
  // A null website still counts as a row, so it brings the heading by itself.
  it.each([
    [{ mobile: '', email: '', website: '' }, false],
    [{ mobile: '', email: 'a@b.test', website: '' }, true],
    [{ mobile: '', email: '', website: null }, true],
  ])('%j has a contact heading: %s', (contact, shown) => {
    expect(hasContact(contact)).toBe(shown);
  });

  it.each([
    [null, false],
    ['', false],
    ['x', false],
    ['xy', true],
  ])('booking link %j offers "Book Now": %s', (link, offered) => {
    expect(hasBookingLink(link)).toBe(offered);
  });
});

describe('the helipad marker', () => {
  // Without a name the key and title are empty, and the label alone falls back to "Helipad".
  it.each([
    ['Highland helipad', 'Highland helipad', 'Highland helipad'],
    [null, '', 'Helipad'],
  ])('for the name %j has the key and title %j', (name, key, label) => {
    expect(heliPadMarker(10.07, 77.06, name)).toEqual({
      key,
      position: { latitude: 10.07, longitude: 77.06 },
      hue: 210,
      label,
      infoTitle: key,
    });
  });
});
