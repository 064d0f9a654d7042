// The packager's record of a bundled asset, as React Native Web keeps it for the web build.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = { width?: number; height?: number; scales: number[] };
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
