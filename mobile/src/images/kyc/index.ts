import kycHero from './kyc-hero.png';
import kycProviderLogo from './provider-logo.png';

/** The KYC picture of the verification screen and sheet, and the verification partner's badge. */
export const kycImages = { hero: kycHero, providerLogo: kycProviderLogo } as const;
