export { ReceiveQR } from './ReceiveQR';
export type { ReceiveQRLogo, ReceiveQRProps } from './ReceiveQR';
