export { BannerSavings } from './BannerSavings';
export type { BannerSavingsProps } from './BannerSavings';
export { useDiffFeeBetweenCardFeeAndQr } from './useDiffFeeBetweenCardFeeAndQr';
export { savingOf } from './savings';
