export { ActivitySelectionModal, type ActivitySelectionModalProps } from './ActivitySelectionModal';
export type { ChosenActivity, NewActivityTarget, SelectionTarget } from './types';
