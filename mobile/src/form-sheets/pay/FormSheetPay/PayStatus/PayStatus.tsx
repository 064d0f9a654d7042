/*
 * Shows a payment from the store while an agent pays it: its amounts, the agent's progress, the
 * rate, and a button once the state is completed or failed. The screen keeps no copy of the
 * payment. The poll dispatches checks, and a changed payment in the store reaches the screen
 * through the selector and redraws it. Local state only holds back the background gradient.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { StackActions, useNavigation } from '@react-navigation/native';
import { selectedSbpCreate } from '@core/features/pay/selectors';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { CircleIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { Container } from '@mobile/components/Layout';
import { ExchangeRate } from '@mobile/components/money';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { payStatusTexts } from './texts';
import { usePaymentPoll } from './usePaymentPoll';
import { WidgetAgent } from './WidgetAgent';

/**
 * The gradient mounts 500 ms after the screen and then fades in for another 500 ms, so it is at
 * full strength after about one second.
 */
const GRADIENT_DELAY_MS = 500;
const GRADIENT_FADE_MS = 500;
/**
 * The last two hex digits are the alpha: 1A is 26 of 255, about 10 %, and 00 is fully transparent,
 * so the tint runs out to nothing.
 */
const WAITING_GRADIENT = ['#0C75F71A', '#74B2FF00'] as const;
const DONE_GRADIENT = ['#0CF7B81A', '#74FAFF00'] as const;

/** Pops the sheet and the screen that opened it (the camera sheet or the pay-by-link screen). */
export const useFullClose = () => {
  // The count of two is right only while the sheet lies directly above its opener; a route between
  // them would be popped in the opener's place.
  const navigation = useNavigation();
  return () => navigation.dispatch(StackActions.pop(2));
};

/** The payment being paid by an agent: its amounts, the agent widget and the way out. */
export const PayStatus = ({ onClose }: { onClose: () => void }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(payStatusTexts);
  // The payment's own figures: its rubles, and the coin amount and rate it was made at.
  const payment = useAppSelector(selectedSbpCreate);
  // With no state yet this is an empty string, which hides the agent widget as well as both
  // buttons.
  const state = payment.state ?? '';
  const isCompleted = state === 'completed';
  const handleFullClose = useFullClose();
  const [isGradientOn, setIsGradientOn] = useState(false);

  // The cleanup cancels the delay when the screen closes within the first 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => setIsGradientOn(true), GRADIENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Only "completed" ends the polling; after "failed" the checks go on, so a later answer can
  // still change the screen.
  usePaymentPoll(payment.txId, isCompleted);

  // The gradient's key differs between waiting and done, so React swaps the whole view and the two
  // cross-fade; with one fixed key the colours would change without the entering and exiting
  // animations.
  return (
    <View style={styles.root} testID="pay-status">
      {isGradientOn ? (
        <Animated.View
          key={isCompleted ? 'done' : 'waiting'}
          entering={FadeIn.duration(GRADIENT_FADE_MS)}
          exiting={FadeOut.duration(GRADIENT_FADE_MS)}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        >
          <LinearGradientLV
            colors={isCompleted ? DONE_GRADIENT : WAITING_GRADIENT}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      <Container style={styles.content}>
        <View style={styles.topRow}>
          <CircleIcon testID="pay-status-close" icon="close" onPress={handleFullClose} />
        </View>
        <View style={styles.center}>
          <StatusIcon icon="ref-qr" size={72} color={palette.COLOR_PRIMARY} />
          <GText size={28} fw={600} style={styles.fiat} testID="pay-status-fiat">
            {`${payment.fiatAmount ?? ''} RUB`}
          </GText>
          <GText size={18} fw={500} isSecondary testID="pay-status-coin">
            {`${payment.value ?? ''} ${payment.coin ?? ''}`}
          </GText>
        </View>
        {state ? <WidgetAgent state={state} /> : null}
        <DefaultBlock isShadow style={styles.rate}>
          <ExchangeRate
            mode="horizontal"
            rate={payment.rate}
            currentCode={payment.coin}
            targetCode="RUB"
          />
        </DefaultBlock>
        {isCompleted ? (
          <Button testID="pay-status-done" onPress={handleFullClose} style={styles.button}>
            {t('button-completed') ?? ''}
          </Button>
        ) : null}
        {state === 'failed' ? (
          <Button testID="pay-status-failed" onPress={onClose} style={styles.button}>
            {t('button-failed') ?? ''}
          </Button>
        ) : null}
      </Container>
    </View>
  );
};
