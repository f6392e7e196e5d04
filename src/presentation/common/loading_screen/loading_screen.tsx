import { useSyncExternalStore, type ReactNode } from 'react';
import type { LoadingCubit } from '@/application/loading/loading_cubit';
import './loading_screen.css';

/** The green 25 x 25 spinner of the busy overlay, stroke 4. */
export function LoadingCircle() {
  return (
    <svg className="loading-circle" width="25" height="25" viewBox="0 0 25 25" role="progressbar" aria-label="Loading">
      <circle cx="12.5" cy="12.5" r="10.5" fill="none" strokeWidth="4" />
    </svg>
  );
}

/**
 * Always shows its child; while the app is busy a grey layer above every page,
 * dialog and sheet takes every touch.
 */
export function LoadingScreen({ cubit, children }: { cubit: LoadingCubit | null; children: ReactNode }) {
  const busy = useSyncExternalStore(
    (l) => cubit?.subscribe(l) ?? (() => undefined),
    () => cubit?.state ?? false,
    () => cubit?.state ?? false,
  );
  return (
    <>
      {children}
      {busy && (
        <div className="loading-screen" data-testid="loading-screen" onPointerDownCapture={stop} onClickCapture={stop}>
          <LoadingCircle />
        </div>
      )}
    </>
  );
}

function stop(event: { stopPropagation(): void; preventDefault(): void }) {
  event.stopPropagation();
  event.preventDefault();
}
