/*
 * Tests the state holders and their React bindings together. Small cubit and bloc classes emit
 * states, a recorder or a rendered component observes them, and the expectations cover dropped
 * duplicates, closing, overlapping handlers and who owns a provided holder. Tests of delayed
 * handlers switch to fake timers before adding events, because add starts the handler, and so its
 * timer, at once.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocListener, BlocProvider, Cubit, useBloc, useBlocState } from './index';

/**
 * The state is a fresh object on each set, so duplicates can be recognised by content only, not by
 * identity.
 */
class CounterCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

class Fetch {
  constructor(
    readonly label: string,
    readonly delayMs: number,
  ) {}
}
class Reset {}

class SlowBloc extends Bloc<Fetch | Reset, string[]> {
  constructor() {
    super([]);
    this.on(Fetch, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.delayMs));
      // State is read after the wait, so the label is appended to whatever other handlers emitted
      // meanwhile.
      emit([...this.state, e.label]);
    });
    this.on(Reset, (_e, emit) => emit([]));
  }
}

/**
 * Subscribing does not replay the current state, so the returned array starts empty and grows with
 * later deliveries.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): () => void }) {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('state delivery', () => {
  // In the second row the first 0 passes because nothing was delivered yet, the next 0 is dropped,
  // 1 passes once, and the last 0 differs from 1, giving 0, 1, 0.
  it.each([
    { name: 'first emission equal to the initial state is delivered', emits: [0], delivered: [0] },
    {
      name: 'equal consecutive states are dropped after the first delivery',
      emits: [0, 0, 1, 1, 0],
      delivered: [0, 1, 0],
    },
    { name: 'structurally equal objects count as equal', emits: [2, 2, 2], delivered: [2] },
  ])('$name', ({ emits, delivered }) => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    emits.forEach((n) => cubit.set(n));
    expect(seen.map((s) => s.n)).toEqual(delivered);
  });

  it('delivers nothing after close, neither from a cubit nor from a running handler', async () => {
    vi.useFakeTimers();
    const cubit = new CounterCubit();
    const bloc = new SlowBloc();
    const seenCubit = record(cubit);
    const seenBloc = record(bloc);
    bloc.add(new Fetch('late', 50));
    await cubit.close();
    // Closing does not wait for the 50 ms handler, which is still pending here.
    await bloc.close();
    cubit.set(5);
    bloc.add(new Reset());
    // Moves past the 50 ms delay so the handler really resumes and tries to emit on the closed
    // bloc.
    await vi.advanceTimersByTimeAsync(100);
    expect(seenCubit).toEqual([]);
    expect(seenBloc).toEqual([]);
    expect(bloc.state).toEqual([]);
    vi.useRealTimers();
  });

  it('runs handlers concurrently: a slower first event finishes after a faster second', async () => {
    vi.useFakeTimers();
    const bloc = new SlowBloc();
    const seen = record(bloc);
    bloc.add(new Fetch('slow', 100));
    bloc.add(new Fetch('fast', 10));
    await vi.advanceTimersByTimeAsync(100);
    await bloc.settled();
    // Fast emits at 10 ms; slow resumes at 100 ms, sees that state and appends to it.
    expect(seen).toEqual([['fast'], ['fast', 'slow']]);
    vi.useRealTimers();
  });

  it('refuses an event nobody handles and a second handler for one event', () => {
    // The cast satisfies the type checker only; the lookup uses instanceof, which matches neither
    // registered class.
    class Other {}
    const bloc = new SlowBloc();
    expect(() => bloc.add(new Other() as Reset)).toThrow(/no handler registered for Other/);
    class Twice extends Bloc<Reset, number> {
      constructor() {
        super(0);
        this.on(Reset, () => {});
        this.on(Reset, () => {});
      }
    }
    // The duplicate registration throws inside the constructor, so no instance is ever produced.
    expect(() => new Twice()).toThrow(/already has a handler/);
  });
});

describe('BlocProvider', () => {
  function Count() {
    const cubit = useBloc(CounterCubit);
    const { n } = useBlocState(cubit);
    return <span>count {n}</span>;
  }

  it.each([
    { mode: 'creating', closesOnUnmount: true },
    { mode: 'given', closesOnUnmount: false },
  ])('a $mode provider closes its holder on unmount: $closesOnUnmount', async ({ mode, closesOnUnmount }) => {
    const given = new CounterCubit();
    let created: CounterCubit | undefined;
    const view = render(
      mode === 'given' ? (
        <BlocProvider value={given}>
          <Count />
        </BlocProvider>
      ) : (
        <BlocProvider create={() => (created = new CounterCubit())}>
          <Count />
        </BlocProvider>
      ),
    );
    const holder = mode === 'given' ? given : created!;
    act(() => holder.set(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    view.unmount();
    // A creating provider defers its close to a microtask to survive strict mode remounts, so the
    // check must wait one turn.
    await Promise.resolve();
    expect(holder.isClosed).toBe(closesOnUnmount);
  });

  it('BlocListener sees new states only, filtered by listenWhen', () => {
    const cubit = new CounterCubit();
    // Emitted before the listener subscribes, so it must not be heard.
    cubit.set(1);
    const heard: number[] = [];
    render(
      <BlocListener holder={cubit} listener={(s) => heard.push(s.n)} listenWhen={(_p, c) => c.n % 2 === 0}>
        <span>child</span>
      </BlocListener>,
    );
    act(() => [2, 3, 4].forEach((n) => cubit.set(n)));
    expect(heard).toEqual([2, 4]);
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('useBloc without a provider names the missing holder', () => {
    // React logs errors thrown while rendering; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow(/no CounterCubit provided/);
  });
});
