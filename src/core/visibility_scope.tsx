import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { VisibilityProvider } from './visibility_provider';

const VisibilityContext = createContext<VisibilityProvider | null>(null);

/** Creates one `VisibilityProvider` for the tree and disposes of it with the tree. */
export function VisibilityProviderScope({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new VisibilityProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <VisibilityContext.Provider value={provider}>{children}</VisibilityContext.Provider>;
}

export function useVisibilityProvider(): VisibilityProvider {
  const provider = useContext(VisibilityContext);
  if (!provider) throw new Error('no VisibilityProvider above this component');
  return provider;
}

/** The bottom bar's visible flag, re-rendering on every change. */
export function useBottomBarVisible(): boolean {
  const provider = useVisibilityProvider();
  return useSyncExternalStore(
    (l) => provider.addListener(l),
    () => provider.isVisible,
    () => provider.isVisible,
  );
}
