export { Step1 } from './Step1';
export { Step2 } from './Step2';
