/** Browsers have no native animation driver; animations run on the script thread. */
export const useNativeAnimations = false;
