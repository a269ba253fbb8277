export { Spacer, type SpacerProps } from './Spacer';
export { HStack, VStack, type StackProps } from './Stack';
