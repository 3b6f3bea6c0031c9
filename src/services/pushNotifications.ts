import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { redirectToDeepUrl } from '../navigators/redirectToDeepUrl';
import { pushMessaging } from '../platform/pushMessaging';
import type { Unsubscribe } from '../platform/pushMessage';
import { setRedirectScreenAfterLogin } from '../store/app';
import { getDeviceUid } from '../utils';
import { Sentry } from './sentry';
import { userApi } from './user';

type PushDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The handlers of the last set-up; a later set-up or a sign-out removes them. */
let handlers: Unsubscribe[] = [];
/** Counts set-ups and removals, so that a set-up overtaken by a newer one or by a sign-out installs nothing. */
let generation = 0;

/** Removes the token-refresh, foreground and tap handlers, also those of a set-up still under way. */
export function removeHandlers() {
  generation += 1;
  for (const unsubscribe of handlers.splice(0)) unsubscribe();
}

/** POST /fcm_tokens with this device's id; null removes the device's token. */
function sendToken(dispatch: PushDispatch, token: string | null) {
  return getDeviceUid().then((device_uid) =>
    dispatch(userApi.endpoints.addFcmToken.initiate({ token, device_uid }, { forceRefetch: true, subscribe: false })),
  );
}

/** Sends the device's current push token to the backend; a device without one sends nothing. */
export async function updateMessageTokenToDatabase(dispatch: PushDispatch) {
  try {
    const token = await pushMessaging.getToken();
    if (token) await sendToken(dispatch, token);
  } catch (error) {
    Sentry.error(error);
  }
}

/** Removes the device's token on the backend; completes when the answer is in, and never fails. */
export async function removeToken(dispatch: PushDispatch) {
  try {
    await sendToken(dispatch, null);
  } catch (error) {
    Sentry.error(error);
  }
}

/** Keeps the path of the push whose tap started the app, for the first screen after the sign-in. */
export async function setInitialRouteFromPush(dispatch: PushDispatch) {
  try {
    const screen = (await pushMessaging.getInitialMessage())?.data?.screen;
    if (screen) dispatch(setRedirectScreenAfterLogin(screen));
  } catch (error) {
    Sentry.error(error);
  }
}

/**
 * Asks for permission; when it is given, registers the token and its refreshes, creates the channel, shows
 * foreground pushes as local notifications and opens the screen a tapped push names. Replaces the handlers of an
 * earlier set-up. Fails when the permission, the channel or a handler cannot be set up.
 */
export async function setupNotifications(dispatch: PushDispatch) {
  removeHandlers();
  const run = generation;
  if (!(await pushMessaging.requestPermission()) || run !== generation) return;

  void updateMessageTokenToDatabase(dispatch);
  try {
    handlers.push(
      pushMessaging.onTokenRefresh((token) => {
        sendToken(dispatch, token).catch((error: unknown) => Sentry.error(error));
      }),
    );
  } catch (error) {
    Sentry.error(error);
  }

  await pushMessaging.createChannel();
  if (run !== generation) return;

  handlers.push(
    pushMessaging.onForegroundMessage(({ notification }) => {
      if (notification) pushMessaging.showNotification(notification).catch((error: unknown) => Sentry.error(error));
    }),
    pushMessaging.onNotificationOpened(({ data }) => {
      if (data?.screen) redirectToDeepUrl(data.screen);
    }),
  );
}
