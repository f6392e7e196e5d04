/*
 * Pins down two pure rules of the home page without rendering it: which kind of block a section
 * becomes, and which texts appear under a rail card. Both work on models built through fromJson,
 * so the inputs have the shape of the service's JSON.
 */
import { HeliHomeModelItem, HeliHomeModelSection } from '@/domain/models/heli_home/heli_home_model';
import { homeSectionKind } from './heli_home_items_widget';
import { cardTexts } from './heli_home_list_view_widget';

const section = (link: object | null) => HeliHomeModelSection.fromJson({ heading: 'H', items: [], link });

describe('home section dispatch', () => {
  // Position 0 wins over the link: "rides" gives the banner there but the rides band at position
  // 4. Elsewhere the match is case-sensitive, so "Rides" gives "none".
  it.each([
    [0, { section: 'rides' }, 'banner'],
    [0, null, 'banner'],
    [1, { section: 'provider' }, 'provider'],
    [1, { section: 'about' }, 'about'],
    [2, { section: 'helipad' }, 'helipad'],
    [3, { section: 'package' }, 'package'],
    [4, { section: 'rides' }, 'rides'],
    [5, { section: 'Rides' }, 'none'],
    [5, { section: null }, 'none'],
    [5, null, 'none'],
  ])('position %d with link %j is drawn as %s', (position, link, kind) => {
    expect(homeSectionKind(section(link), position)).toBe(kind);
  });
});

describe('texts under a rail card', () => {
  const item = (section: string, district: string, description: string) =>
    HeliHomeModelItem.fromJson({ id: 1, heading: 'X', district, description, link: { section } });

  // A one-character text counts as absent, as with "H" and "A". The district appears for the
  // helipad but not for rides, and the package shows neither text.
  it.each([
    ['helipad', 'Highland', 'Above the tea', 'Highland', 'Above the tea'],
    ['helipad', 'H', 'Above the tea', null, 'Above the tea'],
    ['package', 'Highland', 'Two hours', null, null],
    ['rides', 'Highland', 'A', null, null],
    ['rides', 'Highland', 'Lakes', null, 'Lakes'],
  ])('a %s item (district %j, description %j)', (s, district, description, shownDistrict, shownDescription) => {
    expect(cardTexts(item(s, district, description))).toEqual({
      district: shownDistrict,
      description: shownDescription,
    });
  });
});
