import { setupListeners } from '@reduxjs/toolkit/query';

import { Amplitude } from '../services/amplitude';
import { configureReachability, listenForReconnect } from '../services/reachability';
import { Sentry } from '../services/sentry';
import { registerSignOut } from '../services/signOut';
import { store } from '../store';
import { App } from './App';

// Analytics first, then the crash reporter, before any member is known.
Amplitude.init();
Sentry.init();
// A token that the backend refuses for good ends the whole sign-in.
registerSignOut();
configureReachability();
// Once the backend answers its health check, the network's comings and goings reach the request client.
setupListeners(store.dispatch, listenForReconnect);

/** The registered root: the app inside the crash reporter's wrapper when crash reports are on. */
export const Root = Sentry.enabled ? Sentry.wrap(App) : App;
