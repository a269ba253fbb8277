export { PassportView, type PassportViewProps } from './PassportView';
