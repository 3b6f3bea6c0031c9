import { useId, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type FakeWebViewProps = {
  ref?: Ref<{ injectJavaScript(script: string): void; reload(): void }>;
  source: { uri: string };
  onLoad?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
};

type SeenWebView = { props: Omit<FakeWebViewProps, 'ref'>; scripts: string[]; reloads: number };

const seen = new Map<string, SeenWebView>();

/** What the web views of a test were given and asked, in the order they appeared. */
export const fakeWebViews = {
  get views(): SeenWebView[] {
    return [...seen.values()];
  },
  reset() {
    seen.clear();
  },
};

/** A stand-in for react-native-webview's `WebView`, which needs the phone's native view (see setup.ts). */
export function WebView({ ref, ...props }: FakeWebViewProps) {
  const id = useId();
  seen.set(id, { scripts: [], reloads: 0, ...seen.get(id), props });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => seen.get(id)?.scripts.push(script),
      reload: () => {
        const view = seen.get(id);
        if (view) view.reloads += 1;
      },
    }),
    [id],
  );
  return <View testID="pet-web-view" />;
}
