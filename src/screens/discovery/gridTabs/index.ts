export { NewTab, type GridTabProps } from './NewTab';
export { PromotedTab } from './PromotedTab';
export { useModerates, ValidatorTab } from './ValidatorTab';
