import { useAppStateChange } from '../hooks/useAppStateChange';
import { setAppFocus } from '../store/app';
import { useAppDispatch } from '../store/hooks';

/** Follows the app's moves between foreground and background with the app focus flag. */
export function useAppStateFocus() {
  const dispatch = useAppDispatch();
  useAppStateChange((state) => {
    if (state === 'background') dispatch(setAppFocus(false));
    else if (state === 'active') dispatch(setAppFocus(true));
  });
}
