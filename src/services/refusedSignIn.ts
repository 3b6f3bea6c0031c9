import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import { forgetToken } from './forgetToken';

/** Ends a sign-in whose token the backend refused for good. */
export type RefusedSignInHandler = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

const onlyForgetToken: RefusedSignInHandler = (dispatch) => forgetToken(dispatch);

// The whole sign-out needs the stream, push and sound services, which build on the request client; the app plugs it
// in at start so that the client does not import them.
let handler: RefusedSignInHandler = onlyForgetToken;

export const setRefusedSignInHandler = (next: RefusedSignInHandler | null) => {
  handler = next ?? onlyForgetToken;
};

/** Run by the request client and the event stream when the backend refuses the token and its renewal. */
export const endRefusedSignIn: RefusedSignInHandler = (dispatch, getState) => handler(dispatch, getState);
