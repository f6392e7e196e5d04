import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateStreamable } from './state_stream';

// Holders of any state type; `unknown` would make every concrete holder incompatible.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateStreamable<any>;
// Holders are looked up by their class, as the screens ask for "the DashBoardBloc above me".
type HolderClass<H> = abstract new (...args: never[]) => H;

type Scope = { readonly holders: ReadonlyMap<HolderClass<AnyHolder>, AnyHolder>; readonly parent: Scope | null };

const ScopeContext = createContext<Scope | null>(null);

function lookUp<H>(scope: Scope | null, type: HolderClass<H>): H | undefined {
  for (let s = scope; s; s = s.parent) {
    for (const [key, holder] of s.holders) {
      if (key === (type as unknown) || holder instanceof type) return holder as H;
    }
  }
  return undefined;
}

type ProviderProps<H extends AnyHolder> =
  { value: H; create?: never; children?: ReactNode } | { create: () => H; value?: never; children?: ReactNode };

/**
 * Hands a state holder down to its subtree. A holder it created closes when the
 * provider unmounts; a given one belongs to someone else and stays open.
 */
export function BlocProvider<H extends AnyHolder>(props: ProviderProps<H>) {
  return props.value ? (
    <ScopedHolder holder={props.value}>{props.children}</ScopedHolder>
  ) : (
    <CreatingProvider create={props.create!}>{props.children}</CreatingProvider>
  );
}

function CreatingProvider<H extends AnyHolder>({ create, children }: { create: () => H; children?: ReactNode }) {
  const [holder] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // React's strict mode unmounts and remounts at once; close only if we stay unmounted.
      queueMicrotask(() => {
        if (!mounted.current) void holder.close();
      });
    };
  }, [holder]);
  return <ScopedHolder holder={holder}>{children}</ScopedHolder>;
}

function ScopedHolder({ holder, children }: { holder: AnyHolder; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useMemo<Scope>(
    () => ({ holders: new Map([[holder.constructor as HolderClass<AnyHolder>, holder]]), parent }),
    [holder, parent],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Several providers without nesting by hand; order is outermost first. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReadonlyArray<AnyHolder>;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope: Scope = {
    holders: new Map(providers.map((h) => [h.constructor as HolderClass<AnyHolder>, h])),
    parent,
  };
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  const holder = lookUp(useContext(ScopeContext), type);
  if (!holder) throw new Error(`no ${type.name} provided above this component`);
  return holder;
}

export function useBlocState<S>(holder: StateStreamable<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` for each new state of `holder` (navigation, toasts), never for the current one. */
export function BlocListener<S>({
  holder,
  listener,
  listenWhen,
  children,
}: {
  holder: StateStreamable<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(holder, listener, listenWhen);
  return <>{children}</>;
}

export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: l, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) l(state);
      previous = state;
    });
  }, [holder]);
}
