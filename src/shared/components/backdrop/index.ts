export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
