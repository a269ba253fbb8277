export { PledgeSheet, type PledgeSheetProps } from './PledgeSheet';
export { checkGestureTutorialShown, defaultPledge, storeGestureTutorialShown } from './presets';
