import { Amplitude } from '../services/amplitude';
import { configureReachability } from '../services/reachability';
import { Sentry } from '../services/sentry';
import { registerSignOut } from '../services/signOut';
import { App } from './App';

// Analytics first, then the crash reporter, before any member is known.
Amplitude.init();
Sentry.init();
// A token that the backend refuses for good ends the whole sign-in.
registerSignOut();
configureReachability();

/** The registered root: the app inside the crash reporter's wrapper when crash reports are on. */
export const Root = Sentry.enabled ? Sentry.wrap(App) : App;
