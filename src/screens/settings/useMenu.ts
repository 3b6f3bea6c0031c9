import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { CONFIG_LINKS, SOCIAL_LINKS } from '../../config';
import { useLogin } from '../../hooks/useLogin';
import { useSoundSwitch } from '../../hooks/useSoundSwitch';
import { Routes } from '../../navigators/routes';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { getLocale } from '../../translations/locale';
import { openURL } from '../../utils/device';
import { shownItems, type MenuItem } from './menuItems';
import { useMenuNavigation } from './useMenuNavigation';

export type SocialLink = { id: keyof typeof SOCIAL_LINKS; url: string };

const SOCIAL_ORDER: SocialLink['id'][] = ['telegram', 'facebook', 'instagram'];

/** The menu: its cards, the family zone, the sound switch, the links, and the sign-out with its question. */
export function useMenu() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { navigation, me, openItem, openTimeZone, zoneLabel } = useMenuNavigation();
  const isAdmin = Boolean(useAppSelector(isAdminSelector));
  const { soundOn, handlerSoundOn } = useSoundSwitch();
  const { logOut, resetUserData } = useLogin();
  const [signOutShown, setSignOutShown] = useState(false);

  const items = useMemo<MenuItem[]>(
    () =>
      shownItems(
        [
          { icon: Images.supportWhite, text: t('headings.feedback'), path: Routes.ConnectToDevelop, forAdmin: false },
          {
            icon: Images.faqWhite,
            text: t('headings.questionAnswer'),
            path: Routes.ListFaqCategories,
            forAdmin: false,
          },
        ],
        isAdmin,
      ),
    [Images, t, isAdmin],
  );

  // The product's social pages are Russian-speaking; an address the build lacks draws no button.
  const socialLinks: SocialLink[] =
    getLocale() === 'ru'
      ? SOCIAL_ORDER.map((id) => ({ id, url: SOCIAL_LINKS[id] })).filter(({ url }) => url !== '')
      : [];

  const signOut = useCallback(() => {
    setSignOutShown(false);
    void logOut();
    resetUserData();
  }, [logOut, resetUserData]);

  return {
    isAdmin,
    showsRegistrationNotice: me?.registered === false,
    items,
    openItem,
    openRegistration: () => navigation.navigate(Routes.RegistrationDelayedStack),
    zoneLabel,
    openTimeZone,
    soundOn,
    handlerSoundOn,
    socialLinks,
    // Opened as the build gives them: the social pages take no language.
    openSocial: (url: string) => void Linking.openURL(url).catch(() => {}),
    openPrivacy: () => void openURL(CONFIG_LINKS.privacy),
    openTerms: () => void openURL(CONFIG_LINKS.agreement),
    openRemoveAccount: () => navigation.navigate(Routes.RemoveAccount),
    signOutDialog: {
      visible: signOutShown,
      open: () => setSignOutShown(true),
      close: () => setSignOutShown(false),
      confirm: signOut,
    },
  };
}
