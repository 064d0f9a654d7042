export { FormSheetTopup } from './FormSheetTopup';
export { FormSheetTopupStart } from './FormSheetTopupStart';
export { FormSheetTopupViewWallet } from './FormSheetTopupViewWallet';
export { minimumTopUp } from './minimumTopUp';
