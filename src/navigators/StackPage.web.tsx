import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

const VIEWPORT_FIX_ID = 'stack-page-viewport-height';

type StackPageProps = {
  /** Whether the page may grow past the window and let the document scroll it (the top screen of the stack). */
  enabled: boolean;
  layout: Pick<LayoutRectangle, 'width' | 'height'>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A screen's page. When the stack fills the whole document, the page grows with its content and the document
 * scrolls it, so that a phone's browser can hide its address bar; otherwise the page is the stack's size and clips.
 * A touch screen's browser also gets the body's height from the window's inner height, which keeps a page from
 * leaving an empty band where the address bar was.
 */
export function StackPage({ enabled, layout, style, children }: StackPageProps) {
  const body = typeof document === 'undefined' ? null : document.body;
  const fillsDocument = body?.clientWidth === layout.width && body?.clientHeight === layout.height;
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    if (document.body.clientHeight !== layout.height || navigator.maxTouchPoints === 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return undefined;
    }
    const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    sheet.id = VIEWPORT_FIX_ID;
    const update = () => {
      sheet.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; } body { height: calc(var(--vh, 1vh) * 100); }`;
    };
    update();
    if (!document.head.contains(sheet)) document.head.appendChild(sheet);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [layout.height, layout.width]);
  return (
    <View pointerEvents="box-none" style={[enabled && fillsDocument ? styles.page : styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
