export { EditPassport, type EditPassportProps } from './EditPassport';
