/** Animations run on the native driver on phones, so the game's loops never wait on the script thread. */
export const useNativeAnimations = true;
