/*
 * Shows the user's referral income and totals, the reward available for withdrawal, and the
 * invited users. Without referrals it renders a single placeholder block instead. Pressing
 * withdraw opens a sheet that receives the amount and two callbacks: one runs the collection, the
 * other reports a collection that is already done. Both paths end with the success message and a
 * call to popTopmost, and a third path settles an earlier collection when this component opens.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { collectReferralReward } from '@core/features/referrals/operations';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { useNotifications } from '@mobile/services/notifications';
import { useSettleOnOpen } from '@mobile/hooks/moneyActions';
import { useCreateOperationHandler } from '@mobile/hooks/useCreateOperationHandler';
import { useI18N } from '@mobile/i18n/useI18N';
import { popTopmost, useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { InvitedCarousel } from '../InvitedCarousel';
import { useReferralsLevel } from '../levels';
import type { ReferralWithdrawalParams } from '@mobile/routing/params/referralParams';
import { useCreateStyles } from './styles';
import { referralStatisticsTexts } from './texts';
import { REFERRAL_WITHDRAW_MIN, isBelowWithdrawMin } from '@mobile/shared/referral/withdrawal';

/**
 * Defined outside the component, so the handler below gets the same function on every render.
 */
const collect = () => collectReferralReward();

/** Income, totals, the reward with its withdraw button, and the invited users. */
export const ReferralStatistics = ({ currentLevel }: { currentLevel: number }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(referralStatisticsTexts);
  const navigation = useNavigation();
  const go = useGo();
  const stats = useAppSelector(selectedReferralsStats);
  const { incomePercent } = useReferralsLevel(currentLevel);

  const { addToastSuccess } = useNotifications();
  // May be undefined when the translation is missing; the toasts below are then skipped rather
  // than shown empty.
  const successMessage = t('collect-referral-reward-success') as string | undefined;
  // The success message is handed to the handler here, so onSuccess only has to call popTopmost.
  const onConfirm = useCreateOperationHandler({
    onAction: collect,
    successMessage,
    onSuccess: () => popTopmost(navigation),
  });
  // For a collection that did not go through onConfirm: nothing else announces it, so the toast is
  // raised here before popTopmost is called.
  const onCollected = () => {
    if (successMessage) addToastSuccess(successMessage);
    popTopmost(navigation);
  };
  // Opened while a collection's outcome is unknown: it is settled first, and a payout told.
  useSettleOnOpen('referralReward', (result) => {
    if (result === 'done' && successMessage) addToastSuccess(successMessage);
  });

  // Missing statistics and zero referrals lead to the same placeholder. The return must stay below
  // the hooks, which have to run in the same order on every render. It also means InvitedCarousel
  // is not mounted, so this branch does not start its list load.
  const invited = stats?.totalReferrals ?? 0;
  if (!stats || invited === 0) {
    return (
      <DefaultBlock testID="referral-no-referrals" isExtraRounded isSecond style={styles.empty}>
        <GText size={16} isSecondary>
          {t('stat-no-referrals')}
        </GText>
        <AppIcon icon="people-close" size={18} color={palette.COLOR_TEXT_INACTIVE} />
      </DefaultBlock>
    );
  }

  // The || operator replaces an empty string as well as a missing amount, which ?? would let
  // through to the label and the sheet.
  const available = stats.availableAmount || '0.0';
  // One flag drives the label, the disabled button, its text colour and the minimum hint, so they
  // always agree.
  const belowMin = isBelowWithdrawMin(available);
  // The amount is fixed at the moment of the press: if the statistics change while the sheet is
  // open, its params keep the old figure.
  const openWithdrawalSheet = () => {
    const params: ReferralWithdrawalParams = {
      amount: available,
      // The wrapper drops any arguments the sheet passes, so the handler is always called with
      // none.
      onConfirm: () => onConfirm(),
      onCollected,
    };
    go(ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL, params);
  };

  return (
    <View testID="referral-statistics">
      <View style={styles.cards}>
        <DefaultBlock isExtraRounded isShadow isSecond style={styles.card}>
          <GText isSecondary>{t('stat-earn')}</GText>
          <GText size={16} fw="600" style={styles.value}>{`${incomePercent}%`}</GText>
        </DefaultBlock>
        <DefaultBlock isExtraRounded isShadow isSecond style={styles.card}>
          <GText isSecondary>{t('stat-total')}</GText>
          <GText testID="referral-total" size={16} fw="600" style={styles.value}>
            {`${stats.totalAmount} USDT`}
          </GText>
        </DefaultBlock>
      </View>
      <DefaultBlock isExtraRounded isShadow isSecond style={styles.withdraw}>
        <View>
          <GText isSecondary>{t(belowMin ? 'stat-available-2' : 'stat-available-1')}</GText>
          <GText testID="referral-available" size={16} fw="600" style={styles.value}>
            {`${available} USDT`}
          </GText>
        </View>
        <Button
          testID="referral-withdraw"
          size="medium"
          disabled={belowMin}
          onPress={openWithdrawalSheet}
        >
          <View style={styles.withdrawButton}>
            <GText
              size={14}
              fw="600"
              color={belowMin ? palette.COLOR_TEXT_INACTIVE : palette.COLOR_BUTTON_PRIMARY_TEXT}
            >
              {t('stat-withdraw')}
            </GText>
            {belowMin ? (
              <GText size={10} isSecondary>
                {t('stat-withdraw-min', { amount: `${REFERRAL_WITHDRAW_MIN} USDT` })}
              </GText>
            ) : null}
          </View>
        </Button>
      </DefaultBlock>
      <InvitedCarousel />
    </View>
  );
};
