import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { api } from './api';

/** Aborts every read of the client that is in flight, except the one with `ownRequestId`; writes go on. */
export function abortReadsInFlight(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>, ownRequestId?: string) {
  for (const read of dispatch(api.util.getRunningQueriesThunk())) {
    if (read.requestId !== ownRequestId) read.abort();
  }
}
