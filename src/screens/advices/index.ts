import { placeholder } from '../placeholder';

export const ListAdvices = placeholder('ListAdvices');
export const Advice = placeholder('Advice');
