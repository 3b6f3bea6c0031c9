import { useEffect, useState } from 'react';

import { secureToken } from '../../platform/secureToken';
import { useAppDispatch } from '../../store/hooks';
import { setDefaultTheme } from '../../store/theme';
import { setToken } from '../../store/user';
import { addEnglishTexts } from '../../translations/addEnglishTexts';

/**
 * The gallery draws with the tree theme, as the app runs, and signs pictures with the stored login token. It is
 * ready once that token is in the store, so no picture is asked for before. The sections show the later screens'
 * texts, which it adds first, so no key shows.
 */
export function useKitGallerySetup(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    addEnglishTexts();
    dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    let shown = true;
    void secureToken
      .read()
      .then(
        (token) => {
          if (shown) dispatch(setToken(token));
        },
        () => {},
      )
      .then(() => {
        if (shown) setReady(true);
      });
    return () => {
      shown = false;
    };
  }, [dispatch]);
  return ready;
}
