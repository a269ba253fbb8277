export { notificatioNavigation } from './badgeRule';
export {
  createFirebaseMessaging,
  firebaseMessaging,
  type FirebaseMessaging,
} from './firebaseMessaging';
export { messageToast } from './messageToast';
export type { PushDispatch } from './types';
