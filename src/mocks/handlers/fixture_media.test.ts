/*
 * Checks the drawn pictures as SVG text: the suffix of the file name sets the shape (-h wide, -v
 * tall, -s square) and is left out of the title, and characters special to XML are escaped there.
 */
import { describe, expect, it } from 'vitest';
import { fixturePicture } from './fixture_media';

describe('fixture pictures', () => {
  it.each([
    ['backwater-h.jpg', 'width="900" height="600"', 'backwater'],
    ['backwater-v.jpg', 'width="600" height="900"', 'backwater'],
    ['lake-cup-s.jpg', 'width="600" height="600"', 'lake cup'],
  ])('%s is drawn in its shape and named, without text drawn over it', (file, size, caption) => {
    const svg = fixturePicture(file);
    expect(svg).toContain(size);
    expect(svg).toContain(`<title>${caption}</title>`);
    expect(svg).not.toContain('<text');
  });

  it('escapes a name that would break the markup', () => {
    const svg = fixturePicture('a<b>&"c.jpg');
    expect(svg).toContain('a&lt;b&gt;&amp;&quot;c');
    expect(svg).not.toContain('a<b>');
  });
});
