export { persistor, store } from './appStore';
export {
  createAppStore,
  type AppDispatch,
  type AppStatePreset,
  type AppStore,
  type AppStoreOptions,
  type RootState,
} from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { PersistenceGate } from './PersistenceGate';
export type { GenericState } from './reducers/genericReducer';
export type { ModalState } from './reducers/modalReducer';
export type { ProgressButtonState } from './reducers/progressButtonReducer';
export type { UserState } from './reducers/userReducer';
export type { AppAction, AppState } from './rootReducer';
