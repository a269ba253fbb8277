import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistMigrate,
} from 'redux-persist';

import type { SecureStore } from '@/core/platform/secureStore/types';

import { PERSISTED_VERSION, persistedMigrations } from './migrations';
import type { UserState } from './reducers/userReducer';
import type { AppState } from './rootReducer';

// Stored under "persist:root".
export const PERSIST_KEY = 'root';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRestorableUserSlice(value: unknown): value is UserState {
  return (
    isRecord(value) &&
    typeof value.maticBalance === 'string' &&
    (value.user === null || isRecord(value.user))
  );
}

// Runs the migrations, then keeps the stored slice only when it still has the slice's shape:
// anything else, or a failing step, starts the app signed out instead of breaking the start.
export function createRestoringMigrate(migrations: MigrationManifest): PersistMigrate {
  const migrate = createMigrate(migrations);
  return async (state, version) => {
    try {
      const migrated = await migrate(state, version);
      const stored: unknown = migrated;
      return isRecord(stored) && isRestorableUserSlice(stored.user) ? migrated : undefined;
    } catch {
      return undefined;
    }
  };
}

// redux-persist's own time-out timer is never cleared; this one is, once the storage answers.
function withReadTimeout(storage: SecureStore, ms: number): SecureStore {
  if (ms <= 0) return storage;
  return {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`Restoring ${key} timed out`)), ms);
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

// Only the user slice persists, saved on every change.
export function persistConfigFor(storage: SecureStore, timeoutMs: number): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    storage: withReadTimeout(storage, timeoutMs),
    whitelist: ['user'],
    version: PERSISTED_VERSION,
    migrate: createRestoringMigrate(persistedMigrations),
    timeout: 0,
  };
}
