import { placeholder } from '../placeholder';

export { ListPrizes } from './ListPrizes';
export const AddPrize = placeholder('AddPrize');
export const Fair = placeholder('Fair');
