export { ScreenServicesMassTransfer } from './ScreenServicesMassTransfer';
