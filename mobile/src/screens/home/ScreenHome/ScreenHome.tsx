import { useState } from 'react';
import { View } from 'react-native';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { selectedIsBlocked } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { MenuQuickActions } from '@mobile/shared/home/MenuQuickActions';
import { AppStatusBar } from '@mobile/components/AppStatusBar';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { RefreshView, ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { HomeAccountsRow } from '../HomeAccountsRow/HomeAccountsRow';
import { HomeAssetsList } from '../HomeAssetsList/HomeAssetsList';
import { HomeBlockedBanner } from '../HomeBlockedBanner/HomeBlockedBanner';
import { HomeTopBar } from '../HomeTopBar/HomeTopBar';
import { HomePromoBanner } from '../start/components/promo-banner/HomePromoBanner';
import { BottomSheetKyc } from '../start/components/BottomSheetKyc/BottomSheetKyc';
import { BottomSheetSetPin } from '../start/components/BottomSheetSetPin/BottomSheetSetPin';
import { HomeStories } from '../start/components/stories/HomeStories';
import { useCreateStyles } from './styles';
import { screenHomeTexts } from './texts';
import { useDeletedAccount } from './useDeletedAccount';

/** How long the pull-to-refresh spinner runs, however long the reload takes. */
export const HOME_REFRESH_SPINNER_MS = 1000;

/**
 * The home tab: who is signed in, the total balance, the wallet operations and the assets. It
 * loads nothing itself; the session's refresh fills it, and a pull reloads the balances.
 */
export const ScreenHome = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(screenHomeTexts);
  const dispatch = useAppDispatch();
  const isBlocked = useAppSelector(selectedIsBlocked) === true;
  const [refreshing, setRefreshing] = useState(false);
  useDeletedAccount();

  const handleRefresh = () => {
    setRefreshing(true);
    void dispatch(fetchAccountsAll());
    setTimeout(() => setRefreshing(false), HOME_REFRESH_SPINNER_MS);
  };

  return (
    <View style={styles.page}>
      <AppStatusBar backgroundColor={palette.COLOR_BG_BLOCK} />
      <HandleNativeBack event="lock" />
      <ScreenWrapper
        testID="screen-tab-home"
        isSecond
        isDisableMenuPadding
        refreshControl={<RefreshView refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <VerticalSpace />
        <HomeTopBar />
        <VerticalSpace />
        <HomeStories />
        <VerticalSpace />
        <HomeAccountsRow />
        <VerticalSpace />
        <Container>
          <MenuQuickActions ticker={t('crypto') ?? ''} />
        </Container>
        <VerticalSpace />
        <HomePromoBanner />
        <VerticalSpace />
        <HomeAssetsList />
        <View style={styles.bottomRoom} />
      </ScreenWrapper>
      {isBlocked ? <HomeBlockedBanner /> : null}
      <BottomSheetSetPin />
      <BottomSheetKyc />
    </View>
  );
};
