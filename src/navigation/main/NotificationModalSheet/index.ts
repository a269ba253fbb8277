export { NotificationModalSheet, type NotificationModalSheetProps } from './NotificationModalSheet';
