import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { secureStore } from '@/core/platform/secureStore';
import type { SecureStore } from '@/core/platform/secureStore/types';

import { persistConfigFor } from './persistence';
import { initialGenericState } from './reducers/genericReducer';
import { initialModalState } from './reducers/modalReducer';
import { initialProgressButtonState } from './reducers/progressButtonReducer';
import { initialUserState } from './reducers/userReducer';
import { rootReducer, type AppAction, type AppState } from './rootReducer';

// Fields to start a store with, slice by slice, over the initial values.
export type AppStatePreset = { [Slice in keyof AppState]?: Partial<AppState[Slice]> };

export interface AppStoreOptions {
  // where the user slice persists; the secure store unless a test passes its own
  storage?: SecureStore;
  // how long to wait for the stored slice before starting signed out; 0 waits for the storage
  persistTimeout?: number;
  preloadedState?: AppStatePreset;
}

const DEFAULT_PERSIST_TIMEOUT = 5000;

// The development checks warn when they take long. On a busy machine they may take longer than
// their 32 ms without anything being wrong; under tests the machine's load alone decides it.
const CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Infinity : 250;

function stateFrom(preset: AppStatePreset): AppState {
  return {
    user: { ...initialUserState, ...preset.user },
    ProgressButtonRedux: { ...initialProgressButtonState, ...preset.ProgressButtonRedux },
    generic: { ...initialGenericState, ...preset.generic },
    modal: { ...initialModalState, ...preset.modal },
  };
}

export function createAppStore({
  storage = secureStore,
  persistTimeout = DEFAULT_PERSIST_TIMEOUT,
  preloadedState,
}: AppStoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer<AppState, AppAction>(
      persistConfigFor(storage, persistTimeout),
      rootReducer,
    ),
    // Without `_persist`, so that the stored slice is still restored over the preset.
    preloadedState: preloadedState && (stateFrom(preloadedState) as AppState & PersistPartial),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry callbacks
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
