import { SITE_ORIGIN } from './buildSettings';

/** The legal documents; "#LOCALE#" is replaced by the interface language when one is opened. */
export const CONFIG_LINKS = {
  agreement: `${SITE_ORIGIN}/#LOCALE#/documents/agreement.html`,
  privacy: `${SITE_ORIGIN}/#LOCALE#/documents/privacy.html`,
} as const;
