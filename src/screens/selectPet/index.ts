export { SelectPet } from './SelectPet';
