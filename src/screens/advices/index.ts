export { Advice } from './Advice';
export { ListAdvices } from './ListAdvices';
