import { appSettings } from '../../../core/app_settings';
import { checkWebViewNavigation, iframeSandbox } from './web_view_navigation';

describe('checkWebViewNavigation', () => {
  it.each([
    ['a YouTube address is refused', `${appSettings.youtubeAddress}watch?v=abc`, false, { allow: false }],
    [
      'dashboard while signed out signs in',
      appSettings.providerDashboardUrl,
      false,
      { allow: true, providerLogin: true, title: 'Provider Dashboard' },
    ],
    ['dashboard again while signed in changes nothing', appSettings.providerDashboardUrl, true, { allow: true }],
    [
      'sign-out address signs out',
      `${appSettings.providerLogoutUrl}?next=1`,
      true,
      { allow: true, providerLogin: false, title: 'Provider Login' },
    ],
    [
      'sign-out also when already out',
      appSettings.providerLogoutUrl,
      false,
      { allow: true, providerLogin: false, title: 'Provider Login' },
    ],
    ['any other page', 'https://www.lumora.example/packages', false, { allow: true }],
    ['dashboard with another query is just a page', `${appSettings.providerDashboardUrl}&x=1`, false, { allow: true }],
  ])('%s', (_case, address, signedIn, expected) => expect(checkWebViewNavigation(address, signedIn)).toEqual(expected));
});

describe('iframeSandbox', () => {
  it.each([
    ['https://www.lumora.example/a', 'http://127.0.0.1:4173', true],
    ['http://127.0.0.1:4173/evil', 'http://127.0.0.1:4173', false],
    ['not an address', 'http://127.0.0.1:4173', false],
  ])('%s from %s: same-origin right %s', (address, origin, sameOrigin) => {
    const sandbox = iframeSandbox(address, origin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
