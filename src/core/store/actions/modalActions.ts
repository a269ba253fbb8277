export const MODAL_ACTION_TYPES = {
  TOGGLE: 'TOGGLE',
  TOGGLE_VURPOUCH: 'TOGGLE_VURPOUCH',
  PERMISSION_CHANGE: 'PERMISSION_CHANGE',
} as const;

type Types = typeof MODAL_ACTION_TYPES;

export type ModalAction =
  | { type: Types['TOGGLE']; payload?: boolean }
  | { type: Types['TOGGLE_VURPOUCH']; payload: boolean }
  | { type: Types['PERMISSION_CHANGE'] };

// No value closes the general modal flag.
export const toggleModal = (open?: boolean) =>
  ({ type: MODAL_ACTION_TYPES.TOGGLE, payload: open }) satisfies ModalAction;

export const toggleVurPouch = (open: boolean) =>
  ({ type: MODAL_ACTION_TYPES.TOGGLE_VURPOUCH, payload: open }) satisfies ModalAction;

// Flips a toggle so that the cameras render again and re-read the permission globals.
export const permissionChange = () =>
  ({ type: MODAL_ACTION_TYPES.PERMISSION_CHANGE }) satisfies ModalAction;
