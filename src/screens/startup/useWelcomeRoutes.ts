import { useCallback } from 'react';

import { screenFamilies } from '../../app/screenFamilies';
import { useLoadWhenIdle } from '../../hooks/useLoadWhenIdle';
import { navigate } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { Amplitude } from '../../services/amplitude';

/**
 * The carousel's two other ways on: join a family on this device, or sign in to an account. The account's screens,
 * the sign-in's and the new account's, are fetched once the carousel, which comes after the screen, is drawn and the
 * page is idle.
 */
export function useWelcomeRoutes(carouselDrawn: boolean) {
  useLoadWhenIdle(screenFamilies.account, carouselDrawn);
  const joinFamily = useCallback(() => {
    Amplitude.logEvent('join_to_family');
    navigate(Routes.JoinToFamilyStack);
  }, []);
  const haveAccount = useCallback(() => {
    Amplitude.logEvent('log_in');
    navigate(Routes.Login);
  }, []);
  return { joinFamily, haveAccount };
}
