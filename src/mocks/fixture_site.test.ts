/*
 * Pins which addresses the demo swaps for its local page and which come back unchanged, along with
 * the local address built for a video id.
 */
import { fixtureSitePage, fixtureVideoPage } from './fixture_site';

// A known host over http is left as it is, and so is one that merely contains lumora.test, since
// the host must end in .lumora.test.
describe('the demo answers outside pages it knows with its own page', () => {
  it.each([
    [
      'https://www.lumora.example/service-providers-packages?app=1',
      '/fixtures/site/page.html#https%3A%2F%2Fwww.lumora.example%2Fservice-providers-packages%3Fapp%3D1',
    ],
    ['https://events.lumora.test/calendar', '/fixtures/site/page.html#https%3A%2F%2Fevents.lumora.test%2Fcalendar'],
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc'],
    ['http://www.lumora.example/', 'http://www.lumora.example/'],
    ['https://lumora.test.evil.example/', 'https://lumora.test.evil.example/'],
    ['not an address', 'not an address'],
  ])('%s', (address, framed) => expect(fixtureSitePage(address)).toBe(framed));
});

it('the demo plays a video id in its own video page', () => {
  expect(fixtureVideoPage('dQw4w9WgXcQ')).toBe('/fixtures/site/video.html#dQw4w9WgXcQ');
});
