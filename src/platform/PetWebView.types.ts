import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pet view asks of the page it drives. */
export type PetWebViewHandle = {
  /** Runs the text as a script in the page. */
  injectJavaScript(script: string): void;
  reload(): void;
};

export type PetWebViewProps = {
  ref?: Ref<PetWebViewHandle>;
  /** The page's address; no page while empty. */
  source: string;
  onLoad(): void;
  /** A text the page posted. */
  onMessage(message: string): void;
  /** The page's process ended or was lost; the page has to be loaded again. */
  onProcessGone(): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
};
