import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { cachesDirectoryPath } from './cacheFiles';
import type { PetWebViewProps } from './PetWebView.types';

export type { PetWebViewHandle } from './PetWebView.types';

/**
 * The platform's web view running the pet player page from the caches directory: local files readable from that
 * page, nothing kept between runs, no scrolling, a transparent background.
 */
export function PetWebView({ ref, source, onLoad, onMessage, onProcessGone, onError, style }: PetWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      reload: () => webView.current?.reload(),
    }),
    [],
  );
  if (!source) return null;
  return (
    <WebView
      ref={webView}
      source={{ uri: source }}
      style={[{ backgroundColor: 'transparent' }, style]}
      javaScriptEnabled
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={cachesDirectoryPath}
      domStorageEnabled
      incognito
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      originWhitelist={['*']}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      androidLayerType="hardware"
      startInLoadingState={false}
      onLoad={onLoad}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onContentProcessDidTerminate={onProcessGone}
      onRenderProcessGone={onProcessGone}
      onError={(event) => onError(event.nativeEvent)}
    />
  );
}
