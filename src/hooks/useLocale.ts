import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { PERSISTENCE_KEY } from '../config';
import { userApi } from '../services/user';
import { useAppSelector } from '../store/hooks';
import { isAdminSelector } from '../store/user';
import { changeLanguage } from '../translations/locale';
import { usePushNotifications } from './usePushNotifications';

/**
 * Switches the interface language at once, sends the push token again (with the new language), tells the backend
 * when the member runs the family, and keeps the choice for the next start. Nothing is awaited and no failure is
 * reported.
 */
export const useLocale = () => {
  const isAdmin = useAppSelector(isAdminSelector);
  const [updateLocale] = userApi.endpoints.updateLocale.useMutation();
  const { updateMessageTokenToDatabase } = usePushNotifications();
  const changeLocale = useCallback(
    (code: string) => {
      changeLanguage(code);
      void updateMessageTokenToDatabase();
      if (isAdmin) updateLocale();
      AsyncStorage.setItem(PERSISTENCE_KEY.locale, code).catch(() => {});
    },
    [isAdmin, updateLocale, updateMessageTokenToDatabase],
  );
  return { changeLocale };
};
