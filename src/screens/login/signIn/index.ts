export { AppleAuthButton } from './AppleAuthButton';
export type { AuthButtonProps } from './authButtonProps';
export { GoogleAuthButton } from './GoogleAuthButton';
export type { SignInIdentity } from './signInIdentity';
