import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { screenFamilies } from '../../app/screenFamilies';
import { CONFIG } from '../../config';
import { LoginError, type SignInReads } from '../../hooks/loginService';
import { useCacheAssets } from '../../hooks/useCacheAssets';
import { useLogin } from '../../hooks/useLogin';
import { useRedirects } from '../../hooks/useRedirects';
import { useSound } from '../../hooks/useSound';
import { navigateAndSimpleReset } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { NetInfo } from '../../platform/netInfo';
import { secureToken } from '../../platform/secureToken';
import { takeStartupScreenShownMs } from '../../platform/startupScreenShown';
import { Amplitude } from '../../services/amplitude';
import { petsApi } from '../../services/pets';
import { useAppDispatch } from '../../store/hooks';
import { setPayloadPopup } from '../../store/popups';
import { setDefaultTheme } from '../../store/theme';
import { runFuncMinTime } from '../../utils';
import { precacheStartup } from './precacheStartup';

const PRECACHE_FAILED = 'Error precache files: reload app and try later';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The start of the app at every focus: the network, the game's preparation for at least the start-up time, then the
 * stored member's first screen or the welcome carousel. With a stored token the member's reads and the code of Main
 * go out as soon as the network is there, beside the preparation, and the sign-in takes their answers. A login that
 * failed for another reason than a refused token is kept as `failure`, with the token, for `retry`.
 */
export function useStartupFlow() {
  const dispatch = useAppDispatch();
  const { login, startSignIn } = useLogin();
  const { redirectMemberOnInit } = useRedirects();
  const { addSoundToPlay } = useSound();
  const { cacheFile } = useCacheAssets();
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const prepare = useCallback(async () => {
    dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    await dispatch(petsApi.endpoints.getPhrases.initiate(undefined, { forceRefetch: true, subscribe: false }));
    try {
      await precacheStartup(cacheFile, { addSoundToPlay });
    } catch (error) {
      showAlert(PRECACHE_FAILED, messageOf(error));
      throw error;
    }
  }, [addSoundToPlay, cacheFile, dispatch]);

  const signInStored = useCallback(
    async (reads: SignInReads) => {
      try {
        const { member } = await login({ token: reads.token }, reads);
        Amplitude.logEvent('start_app_old_user');
        try {
          await redirectMemberOnInit(member);
        } catch (error) {
          showAlert('', messageOf(error));
        }
      } catch (error) {
        if (error instanceof LoginError && error.refused) navigateAndSimpleReset(Routes.ChoiceWay);
        else setFailure(messageOf(error));
      }
    },
    [login, redirectMemberOnInit],
  );

  const run = useCallback(async () => {
    setFailure(null);
    const network = await NetInfo.fetch().catch(() => null);
    if (network?.isConnected !== true) {
      dispatch(setPayloadPopup({ type: 'no_internet' }));
      return;
    }
    const token = await secureToken.read().catch(() => '');
    const reads = token ? startSignIn(token) : null;
    // Main's code comes and its screen's module runs while the preparation waits out its minimum time, so that Main
    // then only draws. A failed fetch of it is asked again when Main is drawn.
    if (token)
      void screenFamilies
        .main()
        .then((main) => main.MainScreen)
        .catch(() => undefined);
    // The start-up screen stays for its minimum time in all, the page's own copy of it in the browser included.
    const minimumMs = Math.max(0, CONFIG.startupScreenMinSecShow - takeStartupScreenShownMs());
    try {
      await runFuncMinTime(prepare, minimumMs);
    } catch {
      return;
    }
    Amplitude.logEvent('show_first_screen');
    await Amplitude.setUtmTags();
    if (reads) {
      await signInStored(reads);
      setIsLoading(false);
      return;
    }
    Amplitude.logEvent('start_app_new_user');
    if (!(await AsyncStorage.getItem('isAppLaunched'))) {
      await AsyncStorage.setItem('isAppLaunched', 'yes');
      Amplitude.logEvent('launch_first_time');
    }
    setIsLoading(false);
    navigateAndSimpleReset(Routes.ChoiceWay);
  }, [dispatch, prepare, signInStored, startSignIn]);

  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );

  return { isLoading, failure, retry: run };
}
