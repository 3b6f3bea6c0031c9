export { CategorySelect } from './CategorySelect';
