export { AssetNetworkCard } from './AssetNetworkCard';
export type { AssetNetworkCardProps } from './AssetNetworkCard';
export { FormSheetAssetView } from './FormSheetAssetView';
export type { AssetViewParams } from './FormSheetAssetView';
export { secondStepParams } from './secondStep';
