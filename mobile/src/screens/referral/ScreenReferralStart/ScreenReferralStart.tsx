/*
 * Puts together the referral landing page: a dark hero with avatars and the share cards, then a
 * panel with statistics, ranks and a button to the terms. It starts the load of the statistics,
 * while the figures reach the page through the store. The current level is read once and handed to
 * both the statistics and the ranks, so the two agree. The share cards get callbacks that open a
 * sheet with the user's link.
 */
import { View } from 'react-native';
import { fetchReferralsStats } from '@core/features/referrals/operations';
import { selectedUserMe } from '@core/features/user/selectors';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingTitle } from '@mobile/components/SettingRows';
import { useFetch } from '@mobile/hooks/useFetch';
import { useI18N } from '@mobile/i18n/useI18N';
import { avatars } from '@mobile/images/avatars';
import { handleOpenLink, useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import type { ScreenName } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useConfig } from '@mobile/services/useConfig';
import { LevelsCard, useCurrentReferralLevel } from '../levels';
import { OrbitAvatars } from '../OrbitAvatars/OrbitAvatars';
import { ReferralStatistics } from '../ReferralStatistics/ReferralStatistics';
import type { ReferralShareParams } from '@mobile/routing/params/referralParams';
import { Actions } from './Actions';
import { referralLinkOf } from './referralLink';
import { useCreateStyles } from './styles';
import { screenReferralStartTexts } from './texts';

/**
 * Kept outside the component, so useFetch receives the same function on each render.
 */
const loadStats = () => fetchReferralsStats();

/** Route `REFERRAL_START`: the invitation hero, the statistics, the ranks and the terms. */
export const ScreenReferralStart = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenReferralStartTexts);
  const go = useGo();
  const me = useAppSelector(selectedUserMe);
  const { links } = useConfig();
  const currentLevel = useCurrentReferralLevel();
  // The link base with the key added at its end. Until the user is loaded, or if the user has no
  // key, this is undefined.
  const url = referralLinkOf(links.linkReferral, me?.referralKey);

  // The message is translated here and handed over with the action, for the case that the load
  // fails.
  useFetch({
    onAction: loadStats,
    errorMessage: t('fetch-referrals-error') as string | undefined,
  });

  // Builds a press handler for one route. Both sheets receive the same parameters, so the link and
  // the QR code stand for the same address. The handlers are rebuilt on each render and so carry
  // the latest url.
  const share = (route: ScreenName) => () => {
    const params: ReferralShareParams = { url };
    go(route, params);
  };
  const handleOpenShareLink = share(ScreensList.FORM_SHEET_REFERRAL_SHOW_LINK);
  const handleOpenShareQR = share(ScreensList.FORM_SHEET_REFERRAL_SHOW_QR_CODE);

  // The filler comes before the panel and lies behind it, continuing the panel's colour below the
  // end of the content. The levels block cancels the panel's side padding so that the ranks can
  // scroll from edge to edge. handleOpenLink returns a function, hence the second pair of
  // brackets, and void drops that function's result.
  return (
    <View testID="screen-referral-start" style={[styles.page, styles.content]}>
      <AppStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ScreenWrapper isDisableStatusBar originalViewStyle={styles.page}>
        <Header
          isBackButton
          title={t('title') as string | undefined}
          backButtonStyle={styles.back}
          backButtonIconStyle={styles.backIcon}
        />
        <View style={styles.gap} />
        <OrbitAvatars center={avatars[0]} satellites={avatars} />
        <View style={styles.hero}>
          <GText style={styles.heroTitle}>{t('hero-title')}</GText>
          <GText style={styles.heroSubtitle}>{t('hero-subtitle')}</GText>
        </View>
        <View style={styles.gap} />
        <Actions onOpenLink={handleOpenShareLink} onOpenQr={handleOpenShareQR} />
        <View style={styles.gap} />
        <View>
          <View style={styles.filler} />
          <View style={styles.panel}>
            <SettingTitle>{t('statistics-title')}</SettingTitle>
            <View style={styles.sectionGap} />
            <ReferralStatistics currentLevel={currentLevel} />
            <SettingTitle>{t('levels-title')}</SettingTitle>
            <View style={styles.sectionGap} />
            <View style={styles.levels}>
              <LevelsCard currentLevel={currentLevel} />
            </View>
            <Button
              testID="referral-more"
              theme="black"
              onPress={() => void handleOpenLink(links.linkReferralConditions)()}
            >
              {t('more')}
            </Button>
            <View style={styles.gap} />
          </View>
        </View>
      </ScreenWrapper>
    </View>
  );
};
