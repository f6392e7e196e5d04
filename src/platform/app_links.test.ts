/*
 * Checks how the page's address becomes a launch link: the host is replaced, the fragment dropped,
 * the query kept as typed, and other paths give null.
 */
import { captureBrowserLaunchLink, capacitorAppLinks } from './app_links';

describe('the browser launch link', () => {
  it.each([
    [
      'http://127.0.0.1:5173/mobileapps?100&Old_Fort&old-fort',
      'https://lumora.example/mobileapps?100&Old_Fort&old-fort',
    ],
    [
      'http://127.0.0.1:5173/mobileapps?100&Old_Fort&old-fort#x',
      'https://lumora.example/mobileapps?100&Old_Fort&old-fort',
    ],
    // A bare "?" is kept: it is the link without an item, which shows home.
    ['http://127.0.0.1:5173/mobileapps?', 'https://lumora.example/mobileapps?'],
    ['http://127.0.0.1:5173/mobileapps', 'https://lumora.example/mobileapps'],
    ['http://127.0.0.1:5173/', null],
    ['http://127.0.0.1:5173/home?100&a&b', null],
  ])('%s is kept as %s, once', async (href, link) => {
    expect(captureBrowserLaunchLink(href, 'lumora.example')).toBe(link);
    // Reading the link clears it, so the second read gives null. Each row captures anew, so no
    // link carries over between rows.
    expect(await capacitorAppLinks.getLaunchLink()).toBe(link);
    expect(await capacitorAppLinks.getLaunchLink()).toBeNull();
  });
});
