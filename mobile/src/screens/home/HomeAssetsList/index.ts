export { AssetRow } from './AssetRow';
export type { AssetRowProps } from './AssetRow';
export { BTC_PLACEHOLDER, buildAssetRows, isPlaceholderRow } from './assetRows';
export { HomeAssetsList } from './HomeAssetsList';
