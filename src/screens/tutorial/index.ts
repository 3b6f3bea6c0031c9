import { placeholder } from '../placeholder';

export const Step1 = placeholder('Step1');
export const Step2 = placeholder('Step2');
