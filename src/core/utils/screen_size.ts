import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { isIosDevice } from '../device_flags';

/** The layout was drawn for this screen; sizes scale from it. */
export const designSize = { width: 360, height: 690 } as const;

export type ScreenSize = { width: number; height: number };

function readSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: designSize.width, height: designSize.height };
  return { width: window.innerWidth, height: window.innerHeight };
}

let current = readSize();
const listeners = new Set<() => void>();

function onResize() {
  const next = readSize();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0 && typeof window !== 'undefined') window.addEventListener('resize', onResize);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', onResize);
  };
}

/** The logical screen size now. */
export function screenSize(): ScreenSize {
  onResize();
  return current;
}

/** Logical width of the screen. */
export function screenWidth(): number {
  return screenSize().width;
}

/** Logical height of the screen. */
export function screenHeight(): number {
  return screenSize().height;
}

const ScopedSize = createContext<ScreenSize | null>(null);

/**
 * The stylesheets size things as fractions of the screen through these two variables,
 * e.g. `calc(var(--lt-screen-w) * 0.4)`.
 */
export function screenSizeVars(size: ScreenSize): CSSProperties {
  return { '--lt-screen-w': `${size.width}px`, '--lt-screen-h': `${size.height}px` } as CSSProperties;
}

/**
 * A part of the screen that stands in for the whole screen for what it holds (the home
 * panel gives its sections the panel area's size): `useScreenSize` reads it first, and the
 * screen variables of the stylesheets below it take its size.
 */
export function ScreenSizeScope({ size, children }: { size: ScreenSize; children?: ReactNode }) {
  return createElement(
    ScopedSize.Provider,
    { value: size },
    createElement('div', { className: 'lt-screen-scope', style: screenSizeVars(size) }, children),
  );
}

/**
 * The variables of the `lt-screen-min-h` class: at least `share` of the screen height plus
 * `extra` pixels (a rail's height comes from its caller).
 */
export function screenMinHeight(share: number, extra = 0): CSSProperties {
  return { '--lt-h-share': share, '--lt-h-extra': `${extra}px` } as CSSProperties;
}

function useWindowSize(): ScreenSize {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}

/** The screen size, re-rendering the caller when the window is resized. */
export function useScreenSize(): ScreenSize {
  const scoped = useContext(ScopedSize);
  const size = useWindowSize();
  return scoped ?? size;
}

function writeRootVars() {
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(screenSizeVars(current))) root.setProperty(name, String(value));
}

// Set before the first paint, so the first frame is already sized.
if (typeof document !== 'undefined') writeRootVars();

/**
 * Keeps the document's screen variables at the window size while the app is up. A resize (a
 * phone's keyboard opening) writes them directly rather than re-rendering the whole app.
 */
export function useScreenSizeOnRoot(): void {
  useLayoutEffect(() => {
    writeRootVars();
    return subscribe(writeRootVars);
  }, []);
}

/** A width from the 360-wide design scaled to this screen. */
export function scaleW(value: number, size: ScreenSize = current): number {
  return (value * size.width) / designSize.width;
}

/** A height from the 690-high design scaled to this screen. */
export function scaleH(value: number, size: ScreenSize = current): number {
  return (value * size.height) / designSize.height;
}

/** Font sizes and radii follow the smaller of the two scales so text never overflows. */
export function scaleSp(value: number, size: ScreenSize = current): number {
  return value * Math.min(size.width / designSize.width, size.height / designSize.height);
}

/** A tablet has a shorter side of at least 550; on iOS this also marks the device as iOS. */
export function isTabletFn(size: ScreenSize = screenSize(), platform: string = Capacitor.getPlatform()): boolean {
  if (platform === 'ios') isIosDevice.value = true;
  return Math.min(size.width, size.height) >= 550;
}
