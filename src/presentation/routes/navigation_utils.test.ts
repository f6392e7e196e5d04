/*
 * Checks the way from an incoming link to an opened page and back out of it. An address or a route
 * name is first split into code, title and slug, the code then picks a route with its argument
 * record, and the navigator pushes that target. The two global flags say whether a link or a
 * notification opened the page, and Back reads them to choose between going home and popping. The
 * navigator is a fake that records its calls, so the tests compare plain arrays.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { NavKey, type AppNavigator } from '@/core/navigation/nav_key';
import { runLinkedPageBack } from './back_rules';
import {
  decodeLinkTitle,
  linkTarget,
  NavigationUtils,
  isBareAppLink,
  parseAppLink,
  parseRouteNameLink,
} from './navigation_utils';

// Names every plain object answers to through its prototype.
const builtInNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

/**
 * The callbacks use void so that the array length from push is not returned. Each call is stored
 * with its kind first, then route and record; a push without a record has undefined in third
 * place.
 */
function fakeNavigator() {
  const calls: Array<[string, string?, unknown?]> = [];
  const nav: AppNavigator = stubNavigator({
    push: (name, args?) => void calls.push(['push', name, args]),
    pushReplacement: (name, args?) => void calls.push(['replace', name, args]),
    pop: () => void calls.push(['pop']),
    canPop: () => true,
  });
  return { nav, calls };
}

// Both flags are module state shared by the tests, so one left true could turn a later test's pop
// into a trip home.
afterEach(() => {
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
});

describe('linkTarget', () => {
  it.each([
    ['100', '/eachDestDetailsScreens'],
    ['101', '/eachartDetailsScreens'],
    ['102', '/eachCusineDetailsScreens'],
    ['103', '/eachFestivalDetailsScreens'],
    ['104', '/eachStayDetailsScreens'],
    ['105', '/eachContriDetailsScreens'],
    ['107', '/eBookDetailScreens'],
  ])('code %s opens %s with slug then title', (code, route) => {
    expect(linkTarget(code, 'old-fort', 'Old_Fort')).toEqual({ route, args: { slug: 'old-fort', title: 'Old Fort' } });
  });

  it('code 106 opens the information page', () => {
    // A title of one character counts as none, so 'A' comes out as an empty string.
    expect(linkTarget('106', 'about', 'A')).toEqual({ route: '/sideDropScreen', args: { slug: 'about', title: '' } });
  });

  it('code 202 opens the cuisine category with title then slug', () => {
    const target = linkTarget('202', 'k-1', 'Kitchen');
    expect(target.route).toBe('/cusineEachCategScreen');
    expect(target.args).toEqual({ title: 'Kitchen', slug: 'k-1' });
  });

  // Codes are matched exactly, without trimming: ' 100' is not '100'. The built-in names would
  // find something on a plain object, but the route Map answers only for its own entries.
  it.each(['300', '', '10', ' 100', '100 ', ...builtInNames])('code %j opens home without a record', (code) => {
    expect(linkTarget(code, 's', 'Title')).toEqual({ route: '/home' });
  });

  // Only underscores change: '__proto__' as a title becomes 'proto' with two blanks on either
  // side, while the slug keeps it untouched.
  it.each(builtInNames)('%j as slug or title is plain text', (name) => {
    expect(linkTarget('100', name, name)).toEqual({
      route: '/eachDestDetailsScreens',
      args: { slug: name, title: name.replaceAll('_', ' ') },
    });
    expect(linkTarget('202', name, name).args).toEqual({ title: name.replaceAll('_', ' '), slug: name });
  });
});

// The length is tested before underscores are replaced, so '__' passes with two characters and
// yields two blanks. Percent signs stay as they came, since nothing here decodes them.
describe('decodeLinkTitle', () => {
  it.each([
    ['', ''],
    ['A', ''],
    ['Ab', 'Ab'],
    ['Tea_Estate_Walk', 'Tea Estate Walk'],
    ['__', '  '],
    ['Old%20Fort', 'Old%20Fort'],
  ])('%j -> %j', (raw, title) => expect(decodeLinkTitle(raw)).toBe(title));
});

describe('parseAppLink', () => {
  // Parts are taken by position and trimmed, and a fourth one is dropped. The text is cut at '#'
  // before it is split, so 'k-1#top' gives the slug 'k-1'.
  it.each([
    ['https://lumora.example/mobileapps?100&Old_Fort&old-fort', { code: '100', title: 'Old_Fort', slug: 'old-fort' }],
    [
      'https://lumora.example/mobileapps? 101 & Some_Title & slug-x ',
      { code: '101', title: 'Some_Title', slug: 'slug-x' },
    ],
    ['https://lumora.example/app/mobileapps?202&Kitchen&k-1#top', { code: '202', title: 'Kitchen', slug: 'k-1' }],
    ['https://lumora.example/mobileapps?100&Caf%C3%A9&cafe', { code: '100', title: 'Caf%C3%A9', slug: 'cafe' }],
    ['https://lumora.example/mobileapps?100&A&b&extra', { code: '100', title: 'A', slug: 'b' }],
  ])('%s', (address, parts) => expect(parseAppLink(address)).toEqual(parts));

  // 'mobileapps?100&T&s' has no scheme, so the URL constructor throws and null comes back. With
  // 'Old_Fort&#old-fort' the cut at '#' leaves three parts, the last one empty, which is refused
  // as a missing slug.
  it.each([
    ['no mobileapps path', 'https://lumora.example/other?100&T&s'],
    ['empty path', 'lumora:?100&T&s'],
    ['too few parts', 'https://lumora.example/mobileapps?100&Title'],
    ['no query', 'https://lumora.example/mobileapps'],
    ['not an address', 'mobileapps?100&T&s'],
    ['empty', ''],
    ['an empty slug', 'https://lumora.example/mobileapps?100&Old_Fort&'],
    ['a blank slug', 'https://lumora.example/mobileapps?100&Old_Fort& '],
    ['an empty slug before a fragment', 'https://lumora.example/mobileapps?100&Old_Fort&#old-fort'],
    ['a query only inside the fragment', 'https://lumora.example/mobileapps#?100&Old_Fort&old-fort'],
  ])('ignores %s', (_case, address) => expect(parseAppLink(address)).toBeNull());

  // Any app or page can hand the system an address; only our own link host opens pages.
  it.each([
    ['plain http', 'http://lumora.example/mobileapps?100&T&s'],
    ['another host', 'https://evil.example/mobileapps?100&T&s'],
    ['a subdomain', 'https://www.lumora.example/mobileapps?100&T&s'],
    ['a look-alike host', 'https://lumora.example.evil.example/mobileapps?100&T&s'],
    ['the host as user name', 'https://lumora.example@evil.example/mobileapps?100&T&s'],
    ['a user name before the host', 'https://evil@lumora.example/mobileapps?100&T&s'],
    ['another port', 'https://lumora.example:8443/mobileapps?100&T&s'],
    ['a custom scheme', 'lumora://lumora.example/mobileapps?100&T&s'],
    ['a javascript address', 'javascript://lumora.example/mobileapps?100&T&s'],
    ['a file address', 'file://lumora.example/mobileapps?100&T&s'],
  ])('refuses %s', (_case, address) => expect(parseAppLink(address)).toBeNull());

  it.each(builtInNames)('reads %j in any part as plain text', (name) => {
    expect(parseAppLink(`https://lumora.example/mobileapps?${name}&${name}&${name}`)).toEqual({
      code: name,
      title: name,
      slug: name,
    });
  });

  // The URL parser lowercases the host and drops port 443 for https, so both spellings pass the
  // exact comparison of host and empty port.
  it('accepts the host in capitals and the default port written out', () => {
    const parts = { code: '100', title: 'T_t', slug: 's' };
    expect(parseAppLink('https://LUMORA.example/mobileapps?100&T_t&s')).toEqual(parts);
    expect(parseAppLink('https://lumora.example:443/mobileapps?100&T_t&s')).toEqual(parts);
  });
});

// True needs the question mark with nothing but blanks or a fragment after it; without the mark,
// or with even a lone '100', the link is not bare. The host rules are those of parseAppLink.
describe('isBareAppLink', () => {
  it.each([
    ['https://lumora.example/mobileapps?', true],
    ['https://lumora.example/mobileapps? ', true],
    ['https://lumora.example/mobileapps?#top', true],
    ['https://lumora.example/mobileapps?100&T&s', false],
    ['https://lumora.example/mobileapps?100', false],
    ['https://lumora.example/mobileapps', false],
    ['https://lumora.example/other?', false],
    ['mobileapps?', false],
    ['https://evil.example/mobileapps?', false],
    ['http://lumora.example/mobileapps?', false],
  ])('%s -> %s', (address, bare) => expect(isBareAppLink(address)).toBe(bare));
});

// Unlike parseAppLink, this reader keeps blanks: ' 100 ' stays as it is and would match no code in
// linkTarget. It checks no host, since a route name has none.
describe('parseRouteNameLink', () => {
  it.each([
    ['/mobileapps?', { kind: 'home' }],
    [
      '/mobileapps?101&Some_Title&slug-x',
      { kind: 'item', parts: { code: '101', title: 'Some_Title', slug: 'slug-x' } },
    ],
    ['/mobileapps? 100 &T_t& s ', { kind: 'item', parts: { code: ' 100 ', title: 'T_t', slug: ' s ' } }],
    ['/mobileapps?100&only', { kind: 'ignore' }],
    ['/mobileapps?100&Old_Fort&', { kind: 'ignore' }],
    ['/mobileapps', { kind: 'ignore' }],
    ['/mobileapps?__proto__&T&s', { kind: 'item', parts: { code: '__proto__', title: 'T', slug: 's' } }],
    [
      '/mobileapps?constructor&toString&valueOf',
      { kind: 'item', parts: { code: 'constructor', title: 'toString', slug: 'valueOf' } },
    ],
  ])('%j', (name, expected) => expect(parseRouteNameLink(name)).toEqual(expected));
});

describe('NavigationUtils', () => {
  let detach: () => void;
  let calls: ReturnType<typeof fakeNavigator>['calls'];
  beforeEach(() => {
    const fake = fakeNavigator();
    calls = fake.calls;
    detach = NavKey.navigatorKey.attach(fake.nav);
  });
  afterEach(() => detach());

  it('a running link pushes its page without the launch mark', () => {
    NavigationUtils.deepLinkNavToScreen('100', 'old-fort', 'Old_Fort');
    expect(calls).toEqual([['push', '/eachDestDetailsScreens', { slug: 'old-fort', title: 'Old Fort' }]]);
    expect(isDeepLinked.value).toBe(false);
  });

  it('a launch link marks the page before pushing it, also for unknown codes', () => {
    let markedBeforePush = false;
    // Reads the flag at the moment of the push. Checking it afterwards would also succeed if the
    // mark were set too late, after the page had been pushed.
    NavKey.navigatorKey.attach({ ...fakeNavigator().nav, push: () => void (markedBeforePush = isDeepLinked.value) });
    NavigationUtils.dlTerminatedNavToScreen('300', 's', 'T');
    expect(markedBeforePush).toBe(true);
  });

  it.each(builtInNames)('a link whose code is %j opens home', (name) => {
    NavigationUtils.dlTerminatedNavToScreen(name, 's', 'T');
    NavigationUtils.deepLinkNavToScreen(name, name, name);
    expect(calls).toEqual([
      ['push', '/home', undefined],
      ['push', '/home', undefined],
    ]);
  });

  it('does nothing before the navigator exists', () => {
    detach();
    expect(() => NavigationUtils.deepLinkNavToScreen('100', 's', 'Title')).not.toThrow();
  });
});

describe('Back on link-opened pages', () => {
  // A link mark alone is enough for home, while a notification mark counts only with
  // checkNotified. When both are set, only the link mark is cleared, so the second row leaves the
  // notified flag true.
  it.each([
    // deepLinked, notified, checkNotified, outcome, deepLinked after, notified after
    [true, false, true, 'home', false, false],
    [true, true, true, 'home', false, true],
    [false, true, true, 'home', false, false],
    [false, true, false, 'pop', false, true],
    [true, true, false, 'home', false, true],
    [false, false, true, 'pop', false, false],
  ])('linked=%s notified=%s both=%s -> %s', (linked, notified, checkNotified, outcome, linkedAfter, notifiedAfter) => {
    isDeepLinked.value = linked;
    isNotifiedValue.value = notified;
    const { nav, calls } = fakeNavigator();
    expect(runLinkedPageBack(nav, { checkNotified })).toBe(outcome);
    expect(calls).toEqual(outcome === 'home' ? [['replace', '/home', undefined]] : [['pop']]);
    expect([isDeepLinked.value, isNotifiedValue.value]).toEqual([linkedAfter, notifiedAfter]);
  });

  it('a second Back after going home pops normally', () => {
    isDeepLinked.value = true;
    const { nav, calls } = fakeNavigator();
    runLinkedPageBack(nav, { checkNotified: true });
    // The first call cleared the mark, so this one finds both flags false and pops.
    runLinkedPageBack(nav, { checkNotified: true });
    expect(calls.map((c) => c[0])).toEqual(['replace', 'pop']);
  });
});
