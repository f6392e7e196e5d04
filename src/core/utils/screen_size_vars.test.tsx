/*
 * Follows the window size along both ways it reaches the page: useScreenSizeOnRoot writes
 * variables on the document element, and useScreenSize re-renders its caller. Both subscribe to
 * the same module-level store, which notifies them only when the width or height has changed. A
 * ScreenSizeScope replaces that size for what it holds.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenSizeScope, screenMinHeight, useScreenSize, useScreenSizeOnRoot } from './screen_size';

function SizeText() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

function Root() {
  useScreenSizeOnRoot();
  return <SizeText />;
}

function resizeTo(width: number, height: number) {
  // Being configurable lets the next call define the property again; otherwise a second resize to
  // another size would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Both sizes are in place before the event, because the store reads them when it fires. act
  // flushes the re-render, so the new text can be checked straight away.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('screen variables for the stylesheets', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => resizeTo(initial.width, initial.height));

  it('the root carries the window size in pixels and follows a resize', () => {
    render(<Root />);
    expect([rootVar('--lt-screen-w'), rootVar('--lt-screen-h')]).toEqual([
      `${window.innerWidth}px`,
      `${window.innerHeight}px`,
    ]);
    resizeTo(390, 844);
    expect([rootVar('--lt-screen-w'), rootVar('--lt-screen-h')]).toEqual(['390px', '844px']);
    expect(screen.getByText('390x844')).toBeInTheDocument();
  });

  it('a scope gives what it holds its own size, both to the hook and to the stylesheet variables', () => {
    const { container } = render(
      <ScreenSizeScope size={{ width: 390, height: 600.5 }}>
        <SizeText />
      </ScreenSizeScope>,
    );
    const scope = container.querySelector<HTMLElement>('.lt-screen-scope')!;
    expect(scope.style.getPropertyValue('--lt-screen-w')).toBe('390px');
    // The half pixel shows that a scope's size is written unrounded.
    expect(scope.style.getPropertyValue('--lt-screen-h')).toBe('600.5px');
    expect(scope).toContainElement(screen.getByText('390x600.5'));
  });

  it.each([
    [0.32, undefined, '0px'],
    [0.25, 15, '15px'],
  ])('a minimum height of %s of the screen plus %s pixels', (share, extra, extraVar) => {
    expect(screenMinHeight(share, extra)).toEqual({ '--lt-h-share': share, '--lt-h-extra': extraVar });
  });
});
