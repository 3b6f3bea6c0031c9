import { useState } from 'react';

import { Images, type Picture } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';

/** A journey destination of the crystal farm; `reward` and `coast` (its price in cookies) come from the backend. */
export type PortalEntry = {
  id: 'tree' | 'waterfall' | 'cave';
  title: string;
  text: string;
  img: Picture;
  reward: number;
  duration: number;
  coast: number;
};

const DESTINATIONS = [
  { id: 'tree', img: Images.tree, duration: 300 },
  { id: 'waterfall', img: Images.waterfall, duration: 600 },
  { id: 'cave', img: Images.cave, duration: 3000 },
] as const;

/** The three journey destinations, in order, with their texts in the language of the moment they were mounted. */
export function usePortalData() {
  const { t } = useTranslation();
  const [portalData] = useState<PortalEntry[]>(() =>
    DESTINATIONS.map(({ id, img, duration }) => ({
      id,
      title: t(`portal.${id}.heading`),
      text: t(`portal.${id}.text`),
      img,
      reward: 0,
      duration,
      coast: 0,
    })),
  );
  return { portalData };
}
