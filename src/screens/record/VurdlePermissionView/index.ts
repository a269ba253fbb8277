export { VurdlePermissionView, type VurdlePermissionViewProps } from './VurdlePermissionView';
