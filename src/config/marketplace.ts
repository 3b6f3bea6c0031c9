/** The stores as the backend knows them. */
export const MARKETPLACE_ID = {
  apple: 'app_store',
  google: 'google_play',
} as const;
