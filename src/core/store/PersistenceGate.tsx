import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface PersistenceGateProps {
  persistor: Persistor;
  children: ReactNode;
}

// Renders nothing until the persisted user slice has been restored, and its children in the same
// render when it already has been.
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
