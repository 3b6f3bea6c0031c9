import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';
import { showAlert } from '../../platform/alert';
import { prizesApi, type Prize } from '../../services/prizes';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';

type OrderSteps = {
  closeSheet: (id: number) => void;
  congratulate: (prize: Prize) => void;
  /** Fetches the prizes and the balance again, after a refusal that changed nothing. */
  refetch: () => void;
};

/**
 * Orders a prize: the sheet closes and the order is sent; only the backend's yes plays the fanfare and shows the
 * congratulation, and a refusal is told with the backend's reason.
 */
export function useOrderPrize({ closeSheet, congratulate, refetch }: OrderSteps) {
  const { t } = useTranslation();
  const { soundPlay } = useSound();
  const [orderPrizes, { isLoading: ordering }] = prizesApi.useOrderPrizesMutation();

  const order = useCallback(
    async (prize: Prize) => {
      closeSheet(prize.id);
      const answer = await orderPrizes(prize.id);
      if ('error' in answer) {
        showAlert(t('errors.error'), failureText(answer.error));
        refetch();
        return;
      }
      void soundPlay('sf_kv_fanfare.mp3', { volume: 0.6 });
      congratulate(prize);
    },
    [closeSheet, congratulate, orderPrizes, refetch, soundPlay, t],
  );

  return { order, ordering };
}
