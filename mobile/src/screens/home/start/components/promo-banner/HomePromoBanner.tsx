import { useMemo } from 'react';
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/navigation/helpers/useGo';
import { getKYCState } from '@mobile/navigation/guards/kycState';
import { ScreensList } from '@mobile/navigation/routes';
import { useAppSelector } from '@mobile/services/store';
import { BannerCarousel } from './BannerCarousel';
import { bannerImages } from './images';
import { homePromoBannerTexts } from './texts';
import type { BannerData } from './types';

const TEXT_COLOR = '#ffffff';
const DIAGONAL = [
  { x: 0, y: 0 },
  { x: 1, y: 1 },
] as const;
const REFERRAL_GRADIENT = ['#0C75F7', '#6FB6FF'] as const;
const KYC_GRADIENT = ['#7B4DE0', '#B59AF2'] as const;

const ignorePress = () => undefined;

/** The home tab's banners: the referral invitation, and the identity check below level 2. */
export const HomePromoBanner = () => {
  const { t } = useI18N(homePromoBannerTexts);
  const go = useGo();
  const kyc = useAppSelector(selectedUserMeKyc);
  const level = getKYCState(kyc).level;

  const data = useMemo((): BannerData[] => {
    const referral: BannerData = {
      title: t('banner-2-title') ?? '',
      subtitle: t('banner-2-subtitle') ?? '',
      image: bannerImages['banner-2'],
      gradient: REFERRAL_GRADIENT,
      positions: DIAGONAL,
      color: TEXT_COLOR,
      onActionText: t('on-action-invite'),
      onAction: () => go(ScreensList.REFERRAL_START),
    };
    if (level >= 2) return [referral];
    const identity: BannerData = {
      title: t('banner-3-title') ?? '',
      subtitle: t('banner-3-subtitle') ?? '',
      image: bannerImages['banner-3'],
      gradient: KYC_GRADIENT,
      positions: DIAGONAL,
      color: TEXT_COLOR,
      onActionText: t('on-action-more'),
      onAction: () => go(ScreensList.KYC_START),
    };
    return [referral, identity];
  }, [t, go, level]);

  return <BannerCarousel data={data} onPress={ignorePress} />;
};
