/*
 * Follows one strip through overlapping appends and a clear. The same file object is added once,
 * as b shows, and clearing also forgets what was added, so a can join again.
 */
import { fileFromBlob } from '@/domain/entities/picked_file';
import { PictureStrip } from './picture_strip';

const picture = (name: string) => fileFromBlob(name, new Blob(['x'], { type: 'image/jpeg' }));

describe('PictureStrip', () => {
  it('appends a form’s pictures after what it holds, each picture once, until cleared', () => {
    const strip = new PictureStrip();
    const [a, b, c] = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    strip.append([a, b]);
    strip.append([b, c]);
    strip.append([a]);
    expect(strip.value).toEqual([a, b, c]);
    strip.clear();
    expect(strip.value).toEqual([]);
    strip.append([a]);
    expect(strip.value).toEqual([a]);
  });
});
