import { placeholder } from '../placeholder';

export { AddPrize } from './AddPrize';
export { ListPrizes } from './ListPrizes';
export const Fair = placeholder('Fair');
