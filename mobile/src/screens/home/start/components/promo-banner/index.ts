export { BannerCarousel } from './BannerCarousel';
export { BannerItem } from './BannerItem';
export { HomePromoBanner } from './HomePromoBanner';
export type { BannerData } from './types';
