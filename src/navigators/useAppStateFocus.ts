import { useAppStateChange } from '../hooks/useAppStateChange';
import { useSound } from '../hooks/useSound';
import { setAppFocus } from '../store/app';
import { useAppDispatch } from '../store/hooks';

/**
 * Follows the app's moves between foreground and background: in the background the focus flag drops and every sound
 * pauses; back in front the flag is raised first, since sound plays only with it, and the current sound fades back in.
 */
export function useAppStateFocus() {
  const dispatch = useAppDispatch();
  const { soundAllPause, soundContinue } = useSound();
  useAppStateChange((state) => {
    if (state === 'background') {
      dispatch(setAppFocus(false));
      void soundAllPause();
    } else if (state === 'active') {
      dispatch(setAppFocus(true));
      soundContinue();
    }
  });
}
