import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type PersistenceGateProps = { persistor: Persistor; children: ReactNode };

/** Renders nothing at all, not even a spinner, until the persisted part of the store has been restored. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
