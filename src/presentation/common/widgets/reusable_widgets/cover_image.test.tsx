/*
 * Follows the picture through its states: waiting under the shimmer, loaded, failed, and failed
 * from the start for want of an address. Load and error events are fired by hand, and the DOM is
 * then searched for the picture or the placeholder. The last test checks the optional frame around
 * the same picture.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoverImage } from './cover_image';
import { TypeImage } from './place_holder_image';

afterEach(cleanup);

/**
 * Matches the network picture by its class, so a placeholder image isn't mistaken for it. Despite
 * the cast, the result is null once the picture has failed.
 */
const img = (container: HTMLElement) => container.querySelector('img.lt-cover-picture') as HTMLImageElement;

describe('CoverImage', () => {
  it('covers its box with the picture, the shimmer standing in until it arrives', () => {
    const { container, queryByTestId } = render(<CoverImage src="/p/lake.jpg" alt="Lake" />);
    expect(img(container).getAttribute('alt')).toBe('Lake');
    expect(queryByTestId('shimmer-image')).not.toBeNull();
    fireEvent.load(img(container));
    expect(queryByTestId('shimmer-image')).toBeNull();
    // While loading, the image is in the DOM at opacity 0; the empty value shows that this hiding
    // style was removed.
    expect(img(container).style.opacity).toBe('');
  });

  it.each([
    ['the tall placeholder by default', {}, TypeImage.vertical],
    ['the placeholder of the kind given', { kind: TypeImage.square }, TypeImage.square],
  ])('a failed picture gives %s', (_, props, kind) => {
    const { container } = render(<CoverImage src="/p/broken.jpg" {...props} />);
    fireEvent.error(img(container));
    expect(img(container)).toBeNull();
    expect(container.querySelector('.lt-placeholder-image')!.getAttribute('data-kind')).toBe(kind);
  });

  it('an empty address goes straight to the placeholder', () => {
    const { container } = render(<CoverImage src="" />);
    expect(img(container)).toBeNull();
    expect(container.querySelector('.lt-placeholder-image')).not.toBeNull();
  });

  it('a frame class draws it in a box of that class and height', () => {
    const { container } = render(<CoverImage src="/p/lake.jpg" frameClassName="dest-picture" height={300} />);
    const frame = container.firstChild as HTMLElement;
    expect(frame.className).toBe('dest-picture');
    expect(frame.style.height).toBe('300px');
    expect(frame.querySelector('img.lt-cover-picture')).not.toBeNull();
  });
});
