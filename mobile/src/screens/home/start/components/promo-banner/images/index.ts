import banner2 from './banner-2.png';
import banner3 from './banner-3.png';

/** Pictures of the referral banner and of the identity banner. */
export const bannerImages = { 'banner-2': banner2, 'banner-3': banner3 } as const;
