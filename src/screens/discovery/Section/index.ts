export { Section, type SectionProps } from './Section';
export { isGroup, type ListEntry } from './listEntry';
