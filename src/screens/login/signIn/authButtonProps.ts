import type { SignInIdentity } from './signInIdentity';

/** The props both sign-in buttons take: what their host does with a known or an unknown identity. */
export type AuthButtonProps = {
  /** The backend knows the identity; with `andLogin` the member is signed in before this is called. */
  onAlreadyRegister: (identity: SignInIdentity) => void;
  /** The backend does not know the identity. */
  onNotRegister?: (identity: SignInIdentity) => void;
  /** True when the flow starts, false when it ends, whatever the outcome. */
  onSetLoading: (loading: boolean) => void;
  /** Called on every press, once the flow has started. */
  onPress?: () => void;
  /** Sign in with the token the backend gives for a known identity; true unless given. */
  andLogin?: boolean;
};
