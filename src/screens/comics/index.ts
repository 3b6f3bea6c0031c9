import { placeholder } from '../placeholder';

export const ListComics = placeholder('ListComics');
export const Comics = placeholder('Comics');
