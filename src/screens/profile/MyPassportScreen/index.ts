export { MyPassportScreen, type MyPassportScreenProps } from './MyPassportScreen';
export { passportStyles } from './passportStyles';
