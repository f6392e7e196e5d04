/*
 * Tables which id is opened: the segment after the marker, else the whole address, and the
 * record's own id only when the address is empty or null.
 */
import { contributionId } from './contribution_id';

describe('contribution id', () => {
  it.each([
    ['contributions/45', 7, '45'],
    ['contributions/45/photos', 7, '45'],
    ['/contributions/123', 7, '123'],
    ['https://content.lumora.test/contributions/45', 7, '45'],
    ['https://content.lumora.test/contributions/45?ref=app', 7, '45'],
    ['destination/old-fort', 7, 'destination/old-fort'],
    ['', 7, '7'],
    [null, 7, '7'],
    [null, null, ''],
  ])('%j with id %j opens %j', (href, id, expected) => {
    expect(contributionId({ id, link: href === null ? null : { href } })).toBe(expected);
  });
});
