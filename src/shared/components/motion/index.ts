export { MotiSlideUp, type MotiSlideUpProps } from './MotiSlideUp';
export { preAnimation } from './preAnimation';
