import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../config/appName';
import type { Translate } from '../translations/useTranslation';
import { Routes } from './routes';

/** The title keys of the screens whose header shows no title of its own. */
const TITLE_KEYS: Partial<Record<string, string>> = {
  [Routes.ChoiceWay]: 'a11y.titles.welcome',
  [Routes.Login]: 'headings.login',
  [Routes.Main]: 'a11y.titles.home',
  [Routes.MainSecond]: 'a11y.titles.castle',
  [Routes.Fair]: 'actions.fair',
  [Routes.EventsStack_ListEvents]: 'a11y.titles.events',
};

/** The browser's page title: the screen's header title, or its own title, and the app's name ("Tasks · Brindole"). */
export const documentTitle = (t: Translate): DocumentTitleOptions => ({
  formatter: (options, route) => {
    const own = typeof options?.title === 'string' ? options.title : '';
    const key = route ? TITLE_KEYS[route.name] : undefined;
    const title = own || (key ? t(key) : '');
    return title ? `${title} · ${APP_NAME.displayName}` : APP_NAME.displayName;
  },
});
