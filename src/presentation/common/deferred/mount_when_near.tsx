import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { inIdleTurn } from './idle_turns';

/** The element the parts of a page scroll in; without one, the viewport. */
export const ScrollRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/**
 * Mounts its children once they come within half a screen of the visible part of the list they
 * scroll in, or in their idle turn after the page has painted, whichever comes first, and keeps
 * them from then on. Until then, and while `prepare` (their code's download) runs, a box of
 * `minHeight` stands in.
 */
export function MountWhenNear({
  minHeight,
  prepare,
  children,
}: {
  minHeight: number;
  prepare?: () => Promise<void>;
  children: ReactNode;
}) {
  const root = useContext(ScrollRootContext);
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  const [asked, setAsked] = useState(false);
  const ready = useEffectEvent(() => {
    if (!prepare) return setShown(true);
    void prepare().finally(() => setShown(true));
  });
  useEffect(() => {
    if (asked) return;
    const show = () => {
      setAsked(true);
      ready();
    };
    const cancelTurn = inIdleTurn(show);
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return cancelTurn;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && show(), {
      root: root?.current ?? null,
      rootMargin: '0px 0px 50% 0px',
    });
    observer.observe(el);
    return () => {
      cancelTurn();
      observer.disconnect();
    };
  }, [asked, root]);
  return shown ? children : <div ref={box} className="mount-when-near" style={{ minHeight }} />;
}
