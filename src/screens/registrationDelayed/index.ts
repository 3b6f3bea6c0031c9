export { Step1Registration } from './Step1Registration';
export { Step2SuccessfulRegistration } from './Step2SuccessfulRegistration';
