export { AddPrize } from './AddPrize';
export { ListPrizes } from './ListPrizes';
