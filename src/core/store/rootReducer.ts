/*
 * Joins the four slice reducers into the store's single reducer and derives the state and action
 * types from them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { GenericAction } from './actions/genericActions';
import type { ModalAction } from './actions/modalActions';
import type { ProgressButtonAction } from './actions/progressButtonActions';
import type { UserAction } from './actions/userActions';
import { genericReducer } from './reducers/genericReducer';
import { ModalReducer } from './reducers/modalReducer';
import { progressButtonReducer } from './reducers/progressButtonReducer';
import { userReducer } from './reducers/userReducer';

/**
 * These keys are the state's property names, and the persisted text files the user slice under its
 * key too, so renaming one affects readers and stored data.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  ProgressButtonRedux: progressButtonReducer,
  generic: genericReducer,
  modal: ModalReducer,
});

export type AppState = ReturnType<typeof rootReducer>;

export type AppAction = UserAction | ProgressButtonAction | GenericAction | ModalAction;
