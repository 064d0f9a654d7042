/*
 * Shows a reward amount and offers one of two endings, chosen by whether the amount is below the
 * withdrawal minimum. Below it, the sheet explains the limit, goes back on one button and opens
 * the referral conditions on the other. Otherwise it shows a notice for an unconfirmed reward and
 * a confirm button that runs the caller's collection. The amount and both callbacks arrive in the
 * route params.
 */
import { Image } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { UnconfirmedNotice } from '@mobile/components/money';
import { useI18N } from '@mobile/i18n/useI18N';
import { rewardWithdrawal } from '@mobile/images/referral';
import { handleOpenLink } from '@mobile/routing/helpers';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { isBelowWithdrawMin } from '@mobile/shared/referral/withdrawal';
import { useConfig } from '@mobile/services/useConfig';
import { useCreateStyles } from '../styles';
import { formSheetReferralWithdrawalTexts } from './texts';
import { useBusyAction } from '@mobile/hooks/useBusyAction';

/** Confirms crediting the referral reward, or explains the minimum below 1 USDT. */
export const FormSheetReferralWithdrawal = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetReferralWithdrawalTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_REFERRAL_WITHDRAWAL'>();
  const { links } = useConfig();
  // The amount stays a string and is printed as given; without params it reads '0'.
  const amount = params?.amount ?? '0';
  // This one flag sets the colour, the sign, the message and the buttons, so they always agree:
  // '0.99' shows "0.99 USDT" with the explanation, '1' shows "+ 1 USDT" with the confirm button.
  const belowMin = isBelowWithdrawMin(amount);
  // The collection runs once per press; the button shows it running.
  const [confirm, isConfirming] = useBusyAction(async () => {
    // The await keeps the button busy until the caller's promise settles; without it the busy
    // state would end while the collection still ran.
    await params?.onConfirm();
  });

  // The confirm button exists only in the branch at or above the minimum, so a smaller amount has
  // no press that reaches onConfirm.
  return (
    <FormSheetWrapper isSecond>
      <Container>
        <Image source={rewardWithdrawal} resizeMode="contain" style={styles.picture} />
        <GText
          testID="referral-withdrawal-amount"
          size={28}
          fw="700"
          color={belowMin ? palette.COLOR_TEXT_DEFAULT : palette.COLOR_PRIMARY}
          style={styles.amount}
        >
          {belowMin ? t('amount', { amount }) : `+ ${t('amount', { amount }) ?? ''}`}
        </GText>
        <GText isSecondary style={styles.message}>
          {t(belowMin ? 'min-amount-text' : 'confirm-text')}
        </GText>
        {belowMin ? (
          <>
            <Button testID="referral-withdrawal-got-it" onPress={() => navigation.goBack()}>
              {t('got-it-button')}
            </Button>
            <Button
              testID="referral-withdrawal-more"
              theme="primary-light"
              style={styles.button}
              onPress={() => void handleOpenLink(links.linkReferralConditions)()}
            >
              {t('more-info-button')}
            </Button>
          </>
        ) : (
          <>
            <UnconfirmedNotice
              kind="referralReward"
              onSettled={(result) => {
                // Only a 'done' result is passed on to the caller; other results change nothing
                // here, and onCollected itself may be absent.
                if (result === 'done') params?.onCollected?.();
              }}
              style={styles.button}
            />
            <Button
              testID="referral-withdrawal-confirm"
              style={styles.button}
              isLoading={isConfirming}
              onPress={confirm}
            >
              {t('confirm-button')}
            </Button>
          </>
        )}
      </Container>
    </FormSheetWrapper>
  );
};
