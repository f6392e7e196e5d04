/*
 * Tables for the address rules behind the web view: what a reported navigation means for the
 * provider sign-in, which sandbox rights a frame gets and which features it may use. The functions
 * take plain values and return plain values, so nothing is rendered or stubbed.
 */
import { appSettings } from '@/core/app_settings';
import { checkWebViewNavigation, iframeFeatures, iframeSandbox } from './web_view_navigation';

describe('checkWebViewNavigation', () => {
  // The dashboard address must match exactly, while the sign-out address only has to occur in the
  // reported one. So the dashboard with &x=1 added gives a bare allow, but sign-out with ?next=1
  // added still signs out.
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

describe('iframeFeatures', () => {
  it.each([
    ['https://www.lumora.example/travel-care', 'fullscreen; geolocation https://www.lumora.example'],
    ['https://lumora.example/offices?near=1', 'fullscreen; geolocation https://lumora.example'],
    ['http://www.lumora.example/travel-care', 'fullscreen'],
    ['https://evil.example/where-are-you', 'fullscreen'],
    ['https://www.lumora.example.evil.example/', 'fullscreen'],
    ['https://www.lumora.example@evil.example/', 'fullscreen'],
    ['https://shop.lumora.example/', 'fullscreen'],
    ['https://www.youtube.com/embed/abc', 'fullscreen'],
    ['not an address', 'fullscreen'],
  ])('%s may use %s', (address, features) => expect(iframeFeatures(address)).toBe(features));
});
