export { ScreenServicesMassTransferInfo } from './ScreenServicesMassTransferInfo';
export { useMassTransferSample } from './useMassTransferSample';
