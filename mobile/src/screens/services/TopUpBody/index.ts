export { TopUpBody } from './TopUpBody';
export type { TopUpBodyProps } from './TopUpBody';
