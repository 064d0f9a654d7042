export { AssetNetworkCard } from './AssetNetworkCard';
export type { AssetNetworkCardProps } from './AssetNetworkCard';
export { FormSheetAssetView } from './FormSheetAssetView';
export { secondStepParams } from './secondStep';
export { TX_LIST_LIMIT, TxList } from './TxList';
