import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PetWebViewProps } from './PetWebView.types';

export type { PetWebViewHandle } from './PetWebView.types';

type FrameWindow = Window & { eval(script: string): unknown };

/**
 * The pet player page in a frame of the app's own origin. Injected scripts run inside that frame; only messages
 * whose source is that frame reach `onMessage`.
 */
export function PetWebView({ ref, source, onLoad, onMessage, onError, style }: PetWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loads, setLoads] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const frameWindow = frame.current?.contentWindow as FrameWindow | null | undefined;
        try {
          frameWindow?.eval(script);
        } catch (error) {
          onError(error);
        }
      },
      reload: () => setLoads((count) => count + 1),
    }),
    [onError],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={style}>
      {source ? (
        <iframe
          key={loads}
          ref={frame}
          src={source}
          title="pet"
          // The pet's picture only: the pet's own button around it takes the focus and speaks for it.
          tabIndex={-1}
          aria-hidden
          onLoad={onLoad}
          onError={onError}
          style={{ width: '100%', height: '100%', border: 0, background: 'transparent', pointerEvents: 'none' }}
        />
      ) : null}
    </View>
  );
}
