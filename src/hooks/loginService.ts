import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONFIG } from '../config';
import { secureToken } from '../platform/secureToken';
import { Amplitude } from '../services/amplitude';
import { membersApi, type Member } from '../services/members';
import { petsApi } from '../services/pets';
import { setupNotifications } from '../services/pushNotifications';
import { isRefusal } from '../services/requestFailure';
import { Sentry } from '../services/sentry';
import { signOut } from '../services/signOut';
import { registerSse } from '../services/sseOperations';
import { userApi } from '../services/user';
import { setPayloadPopup } from '../store/popups';
import { setPortalTime } from '../store/portal';
import type { RootState } from '../store/rootReducer';
import { setSoundOn } from '../store/sound';
import { setCurrentEvent, setImportedEvent } from '../store/tempEvent';
import { setToken, setUserData } from '../store/user';
import { getLocale, i18n } from '../translations';

export type LoginStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

export type LoginCredentials = { email?: string; password?: string; token?: string };
export type LoginResult = { user: { username?: string }; member: Member };

/** A failure of the login, with the text a member may be shown. */
export class LoginError extends Error {
  /** The backend refused the sign-in (a 4xx or a member it does not know), as opposed to a failed request. */
  readonly refused: boolean;
  constructor(message: string, refused: boolean) {
    super(message);
    this.refused = refused;
  }
}

const REFETCH = { forceRefetch: true, subscribe: false } as const;

/** The reads of a sign-in: the member, then the member's pet, and the phrases the member has seen. */
export type SignInReads = {
  token: string;
  member: Promise<{ data?: Member; error?: unknown }>;
  phrasesRead: Promise<unknown>;
  metaPet: Promise<unknown>;
};

/** The token in the store and on the device: from here on the device counts as signed in. */
function keepToken({ dispatch }: LoginStore, token: string) {
  dispatch(setToken(token));
  secureToken.write(token).catch((error: unknown) => Sentry.error(error));
}

/**
 * The first steps of the sign-in of `token`: the token kept, and the sign-in's reads sent, each a fresh request, side by
 * side but for the pet, which needs the member's id. `login` with these reads goes on from there, taking their answers.
 */
export function startSignIn(store: LoginStore, token: string): SignInReads {
  const { dispatch } = store;
  keepToken(store, token);
  const member = dispatch(membersApi.endpoints.getMemberMe.initiate(undefined, REFETCH));
  const phrasesRead = dispatch(petsApi.endpoints.getPhrasesRead.initiate(undefined, REFETCH));
  const metaPet = member.then(({ data }) =>
    data?.id ? dispatch(petsApi.endpoints.getMetaPet.initiate(data.id, REFETCH)) : undefined,
  );
  return { token, member, phrasesRead, metaPet };
}

/** A sign-in up to the member's record: the token, given or got for the e-mail and password, kept, and the member read. */
async function readMember(store: LoginStore, { email, password, token }: Required<LoginCredentials>) {
  const { dispatch } = store;
  dispatch(setToken(''));
  let user: LoginResult['user'] = {};
  if (!token) ({ token, user } = await fetchToken(store, email, password));
  if (!token) throw new LoginError(i18n.t('errors.accessTokenNotReceived'), true);
  keepToken(store, token);
  const answer = await dispatch(membersApi.endpoints.getMemberMe.initiate(undefined, REFETCH));
  return { token, user, answer };
}

const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : i18n.t('errors.errorTryAgain');
};

async function fetchToken(store: LoginStore, email: string, password: string) {
  const result = await store.dispatch(
    userApi.endpoints.getToken.initiate({ email: email.trim(), password: password.trim() }, REFETCH),
  );
  if (result.error) {
    // A refused sign-in names the wrong credentials; a dropped connection or a broken server says what happened.
    const refused = isRefusal(result.error);
    throw new LoginError(refused ? i18n.t('errors.incorrectLoginOrPassword') : messageOf(result.error), refused);
  }
  const { token = '', username } = result.data ?? {};
  return { token, user: typeof username === 'string' && username !== '' ? { username } : {} };
}

/**
 * Signs the member of `token`, or of the e-mail and password, in on this device. With the reads that `startSignIn`
 * sent, it goes on from them.
 */
export async function login(
  store: LoginStore,
  { email = '', password = '', token = '' }: LoginCredentials = {},
  reads?: SignInReads,
) {
  const { dispatch } = store;
  const read = reads
    ? { token: reads.token, user: {}, answer: await reads.member }
    : await readMember(store, { email, password, token });
  ({ token } = read);
  const { user, answer } = read;
  // A member record of the wrong shape fails here as a failed request: it ends no sign-in.
  if (answer.error || !answer.data) throw new LoginError(messageOf(answer.error), isRefusal(answer.error));
  const member = answer.data;

  Sentry.setUser({ id: member.id, nickname: member.nickname });
  dispatch(setUserData(member));
  Amplitude.setUserId(member.id);
  Amplitude.setUserProperties({ version: CONFIG.appVersion, locale: getLocale() });
  registerSse(store, member.id, token, member.familyId);
  setupNotifications(dispatch).catch(() => undefined);

  const soundOn = await AsyncStorage.getItem('soundOn').catch(() => null);
  dispatch(setSoundOn(soundOn !== 'false'));

  await Promise.allSettled(
    reads
      ? [reads.phrasesRead, reads.metaPet]
      : [
          dispatch(petsApi.endpoints.getPhrasesRead.initiate(undefined, REFETCH)),
          dispatch(petsApi.endpoints.getMetaPet.initiate(member.id, REFETCH)),
        ],
  );
  return { user, member } satisfies LoginResult;
}

export type LogOutOptions = { resetNavigation?: boolean };

/** Signs the member out; completes once the stored token is "". */
export const logOut = (store: LoginStore, { resetNavigation = true }: LogOutOptions = {}) =>
  signOut(store, { resetNavigation, removePushToken: true });

/** Drops what a member left open: the family event being made, the portal time and the popup on screen. */
export function resetUserData(store: LoginStore) {
  const { dispatch } = store;
  dispatch(setImportedEvent({}));
  dispatch(setCurrentEvent({}));
  dispatch(setPortalTime(0));
  dispatch(setPayloadPopup({}));
  AsyncStorage.multiRemove(['portalItem', 'portalType']).catch(() => undefined);
}

export const getIsUserLoggedIn = (store: LoginStore) => store.getState().user.token !== '';
