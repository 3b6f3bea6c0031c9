export { Comics } from './Comics';
export { ListComics } from './ListComics';
