/*
 * Checks the picture and category rules as plain functions, without rendering a screen. The files
 * are named by single letters, so a row can state a strip as a list of letters.
 */
import { fileFromBlob } from '@/domain/entities/picked_file';
import { fakePhoto } from '@/platform/photo_library';
import { categoryError, deleteFromStrip, distinctPhotos, togglePhoto } from './contribute_rules';

const files = ['a', 'b', 'c', 'd'].map((n) => fileFromBlob(`${n}.jpg`, new Blob([n])));
const names = (list: readonly { path: string }[]) => list.map((f) => f.path.replace('.jpg', ''));

describe('deleting from the strip', () => {
  // Each row gives the index to delete, the strip's length, what is left and the new preview.
  // Deleting index 3 of a, b, c, d leaves a, b, c and previews index 2, which is c; deleting the
  // only picture leaves no preview.
  it.each([
    [0, 4, ['b', 'c', 'd'], 'b'],
    [1, 4, ['a', 'c', 'd'], 'a'],
    [3, 4, ['a', 'b', 'c'], 'c'],
    [2, 3, ['a', 'b'], 'b'],
    [0, 1, [], null],
  ])('deleting %i of %i leaves %j with the preview %s', (index, count, left, preview) => {
    const next = deleteFromStrip(files.slice(0, count), index);
    expect(names(next.strip)).toEqual(left);
    expect(next.preview === null ? null : names([next.preview])[0]).toBe(preview);
  });
});

describe('device photos', () => {
  it('a tap selects a photo by its id and a second tap unselects it', async () => {
    const photo = fakePhoto('beach');
    const once = await togglePhoto([], photo);
    expect(once.map((s) => s.photoId)).toEqual(['beach']);
    // The second call gets the first call's result, since togglePhoto returns a new list and keeps
    // no selection of its own.
    expect(await togglePhoto(once, photo)).toEqual([]);
  });

  it('two photos with the same file name are still told apart', async () => {
    // Both copies keep the same underlying photo and differ only in id, so matching by file name
    // would unselect the first instead of adding the second.
    const a = { ...fakePhoto('x'), id: 'album-1/x' };
    const b = { ...fakePhoto('x'), id: 'album-2/x' };
    const selected = await togglePhoto([], a);
    expect((await togglePhoto(selected, b)).map((s) => s.photoId)).toEqual(['album-1/x', 'album-2/x']);
  });

  it('a photo listed in two albums shows once', () => {
    const p = fakePhoto('p');
    expect(distinctPhotos([p, fakePhoto('q'), p]).map((x) => x.id)).toEqual(['p', 'q']);
  });
});

describe('category check', () => {
  it.each([
    ['', 'Field is required'],
    ['Select Category', 'Field is required'],
    ['Beaches', null],
  ])('%j gives %j', (value, message) => expect(categoryError(value)).toBe(message));
});
