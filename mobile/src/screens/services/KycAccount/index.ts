export { KycAccount, senderRows } from './KycAccount';
export type { KycAccountProps } from './KycAccount';
export { SenderBlock } from './SenderBlock';
export type { SenderBlockProps } from './SenderBlock';
