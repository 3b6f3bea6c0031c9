import { placeholder } from '../placeholder';

export const History = placeholder('History');
