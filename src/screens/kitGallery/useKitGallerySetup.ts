import { useEffect, useState } from 'react';

import { later } from '../../app/later';
import { secureToken } from '../../platform/secureToken';
import { useAppDispatch } from '../../store/hooks';
import { setDefaultTheme } from '../../store/theme';
import { setToken } from '../../store/user';

/**
 * The gallery draws with the tree theme, as the app runs, and signs pictures with the stored login token. It is
 * ready once that token is in the store, so no picture is asked for before, and the texts of the later screens are
 * in, so no key shows.
 */
export function useKitGallerySetup(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    let shown = true;
    const token = secureToken.read().then(
      (token) => {
        if (shown) dispatch(setToken(token));
      },
      () => {},
    );
    // The sections show texts of the later screens, which come with those screens' chunk.
    const texts = later().then(
      () => {},
      () => {},
    );
    void Promise.all([token, texts]).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);
  return ready;
}
