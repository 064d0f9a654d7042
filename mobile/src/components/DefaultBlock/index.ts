export { DefaultBlock, DefaultBlockDashed } from './DefaultBlock';
export type { DefaultBlockProps } from './DefaultBlock';
