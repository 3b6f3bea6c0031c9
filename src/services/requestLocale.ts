import i18next from 'i18next';

import { CONFIG } from '../config';

/** The language the requests announce: the translation engine's current language, "en" while none is set. */
export const getRequestLocale = (): string => i18next.language || CONFIG.defaultLocale;
