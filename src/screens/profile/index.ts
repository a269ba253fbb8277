export { AddFriendJoining, type AddFriendJoiningProps } from './AddFriendJoining';
export { LocationButton, ProfilePhotoButton } from './components/FormButtons';
export { Passport, type PassportProps } from './components/Passport';
export { EditPassport } from './EditPassport';
export { JoinersModal, type JoinersModalProps } from './JoinersModal';
export { MyPassportScreen, passportStyles } from './MyPassportScreen';
export { PassportData } from './PassportData';
export { PassportScreen } from './PassportScreen';
