import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Bloc } from '@/core/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H> = abstract new (...args: any[]) => H;

/**
 * A listing body's holder and state, with its load sent once after the first
 * frame; `load` is also the error view's Retry. `event` is the holder's
 * module-level event maker, so the load does not run again on a redraw.
 */
export function useListingHolder<E extends object, S>(
  type: HolderClass<Bloc<E, S>>,
  event: (slug: string) => E,
  slug: string,
): { state: S; load: () => void; holder: Bloc<E, S> } {
  const holder = useBloc(type);
  const state = useBlocState(holder);
  useEffect(() => {
    holder.add(event(slug));
  }, [holder, event, slug]);
  return { state, load: () => holder.add(event(slug)), holder };
}
