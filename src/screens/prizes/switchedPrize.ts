import type { Prize, PrizeForm } from '../../services/prizes';
import { cloneDeepObj } from '../../utils';

/**
 * The whole prize with its status switched, as the catalogue's switch sends it: "on" becomes "off", anything else
 * "on", and the member of a personal prize goes by its id.
 */
export function switchedPrize(prize: Prize): PrizeForm {
  const copy = cloneDeepObj(prize);
  return {
    ...copy,
    member: copy.member?.id ?? null,
    status: copy.status === 'on' ? 'off' : 'on',
  };
}
