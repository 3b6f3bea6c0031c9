import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useTranslation as useEngineTranslation } from 'react-i18next';

import { richText } from './richText';

export type Translate = {
  /** The text of the key drawn as runs: its marks become bold, semibold, regular and struck-through runs. */
  (key: string, rich: true): ReactNode[];
  /** The plain text of the key, marks as typed. */
  (key: string, rich?: false): string;
  (key: string, rich: unknown): string | ReactNode[];
};

/** The translation function of a screen; the screen is drawn again when the interface language changes. */
export const useTranslation = (): { t: Translate } => {
  const { t: translate } = useEngineTranslation();
  const t = useCallback(
    (key: string, rich?: unknown) => (rich === true ? richText(translate(key)) : translate(key)),
    [translate],
  ) as Translate;
  return { t };
};
