export { Dispute } from './Dispute';
export { DisputeItem, disputeRowDate } from './DisputeItem';
export type { DisputeListRow } from './DisputeItem';
export { disputeStateStyles, isDisputable } from './disputeStateStyles';
export { useDispute, useDisputeLoad } from './useDispute';
export { useDisputesList, useDisputesListLoad } from './useDisputesList';
export { DisputesListPending } from './DisputesListPending';
