/*
 * These tests convert HTML fragments to React elements, render them and inspect the style
 * attributes that reach the DOM. They cover declarations that must go, including ones spelled with
 * CSS escapes, and text styling that must stay.
 */
import { render } from '@testing-library/react';
import { htmlToReact } from './html_text';

function rendered(fragment: string): HTMLElement {
  return render(<div>{htmlToReact(fragment)}</div>).container;
}

describe('htmlToReact inline styles', () => {
  it.each([
    ['an escaped url(', '<span style="background-image: \\75 rl(https://tracker.example/p)">a</span>'],
    ['a fixed full-screen overlay', '<div style="position:fixed;inset:0;z-index:9999;background-color:#fff">a</div>'],
    ['image-set()', '<p style="background-image: image-set(\'https://tracker.example/p\' 1x)">a</p>'],
    ['an escaped property', '<b style="po\\73ition: fixed; top: 0">a</b>'],
  ])('drops %s', (_name, fragment) => {
    const container = rendered(fragment);
    // A style attribute left with no declarations is removed altogether, so a missing element
    // counts as an empty style here.
    const styled = container.querySelector('[style]');
    expect(styled?.getAttribute('style') ?? '').not.toMatch(/position|inset|url|image-set|tracker|\\|z-index/);
    expect(container).toHaveTextContent('a');
  });

  // Filtering works per declaration: losing the position must not cost the element its other
  // styles.
  it('keeps colour, weight and alignment beside a dropped declaration', () => {
    const container = rendered(
      '<p style="position:absolute; color: rgb(255, 0, 0); font-weight: 700; text-align: center">a</p>',
    );
    const p = container.querySelector('p')!;
    expect(p).toHaveStyle({ color: 'rgb(255, 0, 0)', fontWeight: '700', textAlign: 'center' });
    expect(p.style.position).toBe('');
  });
});
