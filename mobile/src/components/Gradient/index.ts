export { LinearGradientLV } from './LinearGradientLV';
export type { GradientPoint, LinearGradientLVProps } from './LinearGradientLV';
