import { useState, type CSSProperties, type ReactNode } from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image from the network: `loading` stands in until it arrives, `fallback`
 * replaces it for good when it fails. The browser's HTTP cache keeps it.
 */
export function NetworkImage({
  src,
  alt = '',
  style,
  className,
  loading,
  fallback,
}: {
  src: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  loading: ReactNode;
  fallback: ReactNode;
}) {
  const [state, setState] = useState<{ src: string; load: LoadState }>({ src, load: src ? 'loading' : 'failed' });
  // A new address starts over.
  const load: LoadState = state.src === src ? state.load : src ? 'loading' : 'failed';
  if (load === 'failed') return <>{fallback}</>;
  return (
    <>
      {load === 'loading' && loading}
      <img
        src={src}
        alt={alt}
        className={className}
        decoding="async"
        style={load === 'loading' ? { ...style, position: 'absolute', opacity: 0, pointerEvents: 'none' } : style}
        onLoad={() => setState({ src, load: 'loaded' })}
        onError={() => setState({ src, load: 'failed' })}
      />
    </>
  );
}
