/*
 * Turns the user's KYC level and the translated texts into a list of banners and hands it to the
 * carousel. The length of that list decides the layout: two banners loop with copies and dots, one
 * stands still.
 */
import { useMemo } from 'react';
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { getKYCState } from '@mobile/routing/guards/kycState';
import { ScreensList } from '@mobile/routing/routes';
import type { RouteName } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { BannerCarousel } from './BannerCarousel';
import { bannerImages } from './images';
import { homePromoBannerTexts } from './texts';
import type { BannerData } from './types';

/**
 * Keep the six-digit form: `BannerItem` appends `aa` to it for the subtitle's opacity, and `#fff`
 * would become the invalid `#fffaa`.
 */
const TEXT_COLOR = '#ffffff';
const DIAGONAL = [
  { x: 0, y: 0 },
  { x: 1, y: 1 },
] as const;
/**
 * The first colour of a gradient also tints the card's shadow.
 */
const REFERRAL_GRADIENT = ['#0C75F7', '#6FB6FF'] as const;
const KYC_GRADIENT = ['#7B4DE0', '#B59AF2'] as const;

const ignorePress = () => undefined;

/** The home tab's banners: the referral invitation, and the identity check below level 2. */
export const HomePromoBanner = () => {
  const { t } = useI18N(homePromoBannerTexts);
  const go = useGo();
  const kyc = useAppSelector(selectedUserMeKyc);
  const level = getKYCState(kyc).level;

  // The texts are resolved in here, so `t` has to be a dependency, or a language switch would
  // leave the old ones on screen.
  const data = useMemo((): BannerData[] => {
    const banner = (
      key: 'banner-2' | 'banner-3',
      gradient: BannerData['gradient'],
      actionKey: string,
      route: RouteName,
    ): BannerData => ({
      title: t(`${key}-title`) ?? '',
      subtitle: t(`${key}-subtitle`) ?? '',
      image: bannerImages[key],
      gradient,
      positions: DIAGONAL,
      color: TEXT_COLOR,
      onActionText: t(actionKey),
      onAction: () => go(route),
    });
    const referral = banner(
      'banner-2',
      REFERRAL_GRADIENT,
      'on-action-invite',
      ScreensList.REFERRAL_START,
    );
    if (level >= 2) return [referral];
    return [referral, banner('banner-3', KYC_GRADIENT, 'on-action-more', ScreensList.KYC_START)];
  }, [t, go, level]);

  return <BannerCarousel data={data} onPress={ignorePress} />;
};
