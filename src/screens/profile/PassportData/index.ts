export { PassportData, type PassportDataProps } from './PassportData';
