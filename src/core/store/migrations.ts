import type { MigrationManifest } from 'redux-persist';

// Each change to the shape of the persisted user slice bumps the version and adds a step under
// the new number that turns a state of the version before into the new shape.
export const PERSISTED_VERSION = 1;

export const persistedMigrations: MigrationManifest = {};
