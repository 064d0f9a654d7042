/*
 * Declares the four dispute sheets and the one options object they share. The table is typed by
 * FormSheetParamList because FormSheetRouters spreads it into its own list, right after the
 * transaction view.
 */
import { options, ScreensList } from '@mobile/routing/routes';
import type { RouteEntry } from '@mobile/routing/types';
import type { FormSheetParamList } from '@mobile/routing/paramLists';
import { lazyScreen } from '@mobile/navigation/lazyScreen';

/**
 * Third in the table, after the history and info sheets.
 */
const FormSheetTxDispute = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetTxDispute/FormSheetTxDispute').then(
    (m) => m.FormSheetTxDispute,
  ),
);
const FormSheetTxDisputeHistory = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetTxDisputeHistory/FormSheetTxDisputeHistory').then(
    (m) => m.FormSheetTxDisputeHistory,
  ),
);
const FormSheetTxDisputeInfo = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetTxDisputeInfo/FormSheetTxDisputeInfo').then(
    (m) => m.FormSheetTxDisputeInfo,
  ),
);
const FormSheetTxDisputeStatus = lazyScreen(() =>
  import('@mobile/form-sheets/history/FormSheetTxDisputeStatus/FormSheetTxDisputeStatus').then(
    (m) => m.FormSheetTxDisputeStatus,
  ),
);

/**
 * Built once, when the module loads, and used by all four entries, so an edit here changes every
 * dispute sheet. The spread leaves `options.screen` untouched, and renderScreen later gives each
 * screen its own shallow copy.
 */
const disputeSheet = { ...options.screen, sheetGrabberVisible: true };

/** The dispute sheets: full-height sheets with the grabber. */
export const DisputeSheetRouters: readonly RouteEntry<FormSheetParamList>[] = [
  {
    name: ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY,
    component: FormSheetTxDisputeHistory,
    options: disputeSheet,
  },
  {
    name: ScreensList.FORM_SHEET_TX_DISPUTE_INFO,
    component: FormSheetTxDisputeInfo,
    options: disputeSheet,
  },
  { name: ScreensList.FORM_SHEET_TX_DISPUTE, component: FormSheetTxDispute, options: disputeSheet },
  {
    name: ScreensList.FORM_SHEET_TX_DISPUTE_STATUS,
    component: FormSheetTxDisputeStatus,
    options: disputeSheet,
  },
];
