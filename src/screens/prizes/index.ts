import { placeholder } from '../placeholder';

export const ListPrizes = placeholder('ListPrizes');
export const AddPrize = placeholder('AddPrize');
export const Fair = placeholder('Fair');
