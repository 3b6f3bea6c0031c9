// The browser crash reporter's calls that the app makes, and only those: the bundler then leaves the rest of the
// SDK (session replay, the feedback form, tracing) out of the reporter's chunk.
export { captureException, captureMessage, getCurrentScope, init, setUser, withScope } from '@sentry/react';
