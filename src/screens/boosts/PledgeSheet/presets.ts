export { checkGestureTutorialShown, storeGestureTutorialShown } from '@/core/storage';

/** The amounts offered: -1 is the info box for a user with nothing to give yet. */
export const defaultPledge = [-1, 20, 50, 100];

/** An amount the boxes do not offer, 0 (the custom box without an amount) included. */
export const isCustomPledge = (amount: number) => !defaultPledge.includes(amount);
