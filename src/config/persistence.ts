/** Device-storage keys of settings that the app keeps itself. */
export const PERSISTENCE_KEY = {
  /** The chosen interface language. */
  locale: 'locale',
} as const;
