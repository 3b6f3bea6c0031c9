import { placeholder } from '../placeholder';

export { Comics } from './Comics';
export const ListComics = placeholder('ListComics');
