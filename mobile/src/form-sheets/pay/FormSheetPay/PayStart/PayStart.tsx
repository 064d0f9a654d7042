/*
 * Lets the user choose a coin and pay the scanned QR link with it. The chosen coin feeds the quote
 * hook, and the quote with the coin's balance gives the shortfall, which decides whether the
 * button pays or opens the swap sheet. Paying sends the key of the quote on screen, so the quote
 * and the payment stay tied together. Loading flags come from the store and drive the loaders.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { selectedAccountByCoin } from '@core/features/accounts/selectors';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { paySbpCreate } from '@core/features/pay/operations';
import { selectedPayCreateLoading, selectedPayPrepareLoading } from '@core/features/pay/selectors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { CoinsSelector } from '@mobile/components/CoinSelector/CoinsSelector';
import { FormSheetHeaderWithLogo } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { Loader } from '@mobile/components/Loader';
import { ExchangeRate, UnconfirmedNotice } from '@mobile/components/money';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { computeShortfall } from './shortfall';
import { useCreateStyles } from './styles';
import { payStartTexts } from './texts';
import { usePayQuote } from './usePayQuote';

export type PayStartProps = {
  /**
   * Sent unchanged as qr_url both when asking for a quote and when paying.
   */
  uri: string;
  /**
   * A new value asks for a fresh quote even when the link is the same.
   */
  uuid: number;
  /** The SBP error record is set: the panel fades out before the error panel takes its place. */
  hasError: boolean;
  onClose: () => void;
};

/**
 * As long as the parent's delay before the error panel, so this panel has faded out when the other
 * replaces it.
 */
const FADE_MS = 300;

/** The start panel: the coin to pay with under a quote that renews itself, then pay or convert. */
export const PayStart = ({ uri, uuid, hasError, onClose }: PayStartProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const actionText = palette.COLOR_TEXT_DEFAULT_INVERT;
  const { t } = useI18N(payStartTexts);
  const dispatch = useAppDispatch();
  const go = useGo();
  const coins = useAppSelector(selectedCoinsList);
  const accountByCoin = useAppSelector(selectedAccountByCoin);
  const isQuoting = useAppSelector(selectedPayPrepareLoading);
  const isCreating = useAppSelector(selectedPayCreateLoading);
  // The first coin of the list when the panel mounts; while the list is still empty, the first
  // coin that arrives.
  const [chosen, setChosen] = useState(() => coins[0]?.code ?? '');
  // A coin picked by the user or found at mount wins over the list. With neither, the empty code
  // keeps the hook from asking for a quote.
  const coin = chosen || coins[0]?.code || '';
  const quote = usePayQuote({ uri, uuid, coin });
  // Undefined means the balance is enough. A balance of 10 against a quote of 16.5 leaves 6.5
  // missing. Before a quote arrives the need counts as "0.0", so a coin with no balance already
  // shows the convert button.
  const shortfall = computeShortfall(accountByCoin(coin)?.balance, quote?.value);

  const opacity = useSharedValue(1);
  // If the error is cleared before the error panel takes over, the same effect fades this panel
  // back in.
  useEffect(() => {
    opacity.set(withTiming(hasError ? 0 : 1, { duration: FADE_MS }));
  }, [hasError, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // One create per press: a press while one runs is ignored.
  const [handlePress] = useBusyAction(async () => {
    // The key on screen may still be the previous coin's while a new quote is on its way.
    if (!quote || isQuoting) return;
    // Compared with undefined because the string "0.0" is a shortfall as well: it stands for an
    // empty balance and must lead to the swap, not to a payment.
    if (shortfall !== undefined) {
      go(ScreensList.FORM_SHEET_SWAP, { coinReceive: coin });
      return;
    }
    // A create without an answer is settled by the operation, under the same key; the notice
    // tells the user meanwhile.
    await dispatch(paySbpCreate({ coin, qr_url: uri, idempotency: quote.idempotency }))
      .unwrap()
      .catch(() => undefined);
  });

  // During a create the button's label is made transparent instead of being removed, so the button
  // keeps its size under the loader. While a quote is loading, the shortfall reads '...', because
  // the figure may still belong to the previous coin.
  return (
    <Animated.View style={fade} testID="pay-start">
      <Container>
        <FormSheetHeaderWithLogo onClose={onClose} />
        <View style={styles.amounts}>
          <GText size={28} fw={600} testID="pay-fiat">
            {quote ? `${quote.fiatAmount} RUB` : 'RUB'}
          </GText>
          {isQuoting ? (
            <Loader size={18} testID="pay-coin-loader" />
          ) : (
            <GText size={18} fw={500} isSecondary testID="pay-coin-amount">
              {quote ? `${quote.value} ${coin}` : ''}
            </GText>
          )}
        </View>
        <ExchangeRate
          isLoading={isQuoting}
          rate={quote?.rate}
          currentCode={coin}
          targetCode="RUB"
        />
        <UnconfirmedNotice kind="sbp" style={styles.selectTitle} />
        <GText fw={600} size={16} style={styles.selectTitle}>
          {t('select-currency')}
        </GText>
      </Container>
      <CoinsSelector
        currentCode={coin}
        setCurrentCode={setChosen}
        notEnoughSum={shortfall}
        isLoading={isQuoting}
      />
      <Container>
        <ActiveTouchAction
          testID="pay-action"
          onPress={() => void handlePress()}
          style={[
            styles.action,
            {
              backgroundColor:
                shortfall === undefined ? palette.COLOR_PRIMARY : palette.COLOR_TEXT_DEFAULT,
            },
          ]}
        >
          <View style={isCreating ? styles.hidden : null}>
            {shortfall === undefined ? (
              <>
                <GText size={18} fw={700} center color={actionText}>
                  {t('create-exchange')}
                </GText>
                <GText size={14} center color={actionText} style={styles.actionNote}>
                  {`${t('fee') ?? ''} 0%`}
                </GText>
              </>
            ) : (
              <>
                <GText size={18} fw={700} center color={actionText}>
                  {t('convert-currency')}
                </GText>
                <GText size={14} center color={actionText} style={styles.actionNote}>
                  {isQuoting ? '...' : t('not-enough-balance', { sum: `${shortfall} ${coin}` })}
                </GText>
              </>
            )}
          </View>
          {isCreating ? (
            <Loader
              size={32}
              color={actionText}
              style={styles.actionLoader}
              testID="pay-creating"
            />
          ) : null}
        </ActiveTouchAction>
      </Container>
    </Animated.View>
  );
};
