export { BLOCK_SHEET, UserProfileActionSheet } from './UserProfileActionSheet';
export { UserBlockReportModal } from './UserBlockReportModal';
