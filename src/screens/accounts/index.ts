import { placeholder } from '../placeholder';

export const Step1Registration = placeholder('Step1Registration');
export const Step2SuccessfulRegistration = placeholder('Step2SuccessfulRegistration');
