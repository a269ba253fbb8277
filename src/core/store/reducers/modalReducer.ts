import type { UnknownAction } from '@reduxjs/toolkit';

import { MODAL_ACTION_TYPES, type ModalAction } from '../actions/modalActions';

export interface ModalState {
  modal: boolean;
  vurPouchModal: boolean;
  // readers react to its flips, not to its value
  permissionChange: boolean;
}

export const initialModalState: ModalState = {
  modal: false,
  vurPouchModal: false,
  permissionChange: false,
};

export function ModalReducer(
  state: ModalState = initialModalState,
  received: UnknownAction,
): ModalState {
  // every action passes through; those of other slices reach the default branch
  const action = received as ModalAction;
  switch (action.type) {
    case MODAL_ACTION_TYPES.TOGGLE:
      return { ...state, modal: action.payload ?? false };
    case MODAL_ACTION_TYPES.TOGGLE_VURPOUCH:
      return { ...state, vurPouchModal: action.payload };
    case MODAL_ACTION_TYPES.PERMISSION_CHANGE:
      return { ...state, permissionChange: !state.permissionChange };
    default:
      return state;
  }
}
