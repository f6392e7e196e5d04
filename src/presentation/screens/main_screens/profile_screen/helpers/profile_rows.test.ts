/*
 * Pins down two pure functions: which profile rows appear, and in what order, for each sign-in
 * state, and which id a contribution card opens with.
 */
import { ContributeListBlock } from '@/domain/models/contribute/contribute_list_model';
import { contributionId } from './my_contri_widget';
import { profileRows } from './profile_rows';

describe('profile rows by sign-in state', () => {
  it.each([
    [false, ['gap', 'login', 'privacyPolicy', 'notification', 'language', 'clearCache']],
    [
      true,
      [
        'userCard',
        'logout',
        'changePassword',
        'privacyPolicy',
        'deleteAccount',
        'notification',
        'language',
        'clearCache',
        'myContributions',
      ],
    ],
  ])('signed in %s', (signedIn, rows) => {
    // Compares whole lists, so a row that is added, dropped or moved fails here too.
    expect(profileRows(signedIn)).toEqual(rows);
  });
});

describe('the id a contribution card opens', () => {
  // Different numbers, 801 and 812, show which source won: only a "contributions/" link beats the
  // block's id. The numeric id comes back as a string.
  it.each([
    [{ id: 801, link: { href: 'contributions/812' } }, '812'],
    [{ id: 801, link: { href: 'article/812' } }, '801'],
    [{ id: 801 }, '801'],
    [{ id: 801, link: {} }, '801'],
  ])('%j -> %s', (json, id) => {
    expect(contributionId(ContributeListBlock.fromJson(json))).toBe(id);
  });
});
