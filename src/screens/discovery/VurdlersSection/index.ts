export { VurdlersSection, type VurdlersSectionProps } from './VurdlersSection';
