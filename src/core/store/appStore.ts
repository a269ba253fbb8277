import { createAppStore } from './createAppStore';

// The app's one store, created when the root first loads and kept for the life of the process.
export const { store, persistor } = createAppStore();
