import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';
import type { StateStreamable } from '@/core/bloc/state_stream';
import { getIt } from '@/core/service_locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H extends StateStreamable<any>> = abstract new (...args: never[]) => H;

/**
 * A page's own state holder, taken from the registry when the page is made and
 * closed with it; the page's view reads it with `useBloc`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function PageHolder<H extends StateStreamable<any>>({
  type,
  children,
}: {
  type: HolderClass<H>;
  children: ReactNode;
}) {
  return <BlocProvider create={() => getIt.get(type)}>{children}</BlocProvider>;
}
