export { FormSheetTransferEnterWallet, transferTicker } from './FormSheetTransferEnterWallet';
