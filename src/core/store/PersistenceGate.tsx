import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface PersistenceGateProps {
  persistor: Persistor;
  children: ReactNode;
}

// Renders nothing until the persisted user slice has been restored.
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
