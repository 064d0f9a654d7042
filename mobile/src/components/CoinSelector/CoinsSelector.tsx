/*
 * Turns the store's coins and accounts into a row of cards and reports the tapped code to its
 * owner. The choice is not kept here: `currentCode` comes in, `setCurrentCode` goes out, and a
 * card becomes active only when the owner passes its code back.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { selectedAccountByCoin } from '@core/features/accounts/selectors';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { GText } from '../GText';
import { buildCoinCards } from './coinCards';
import { CurrencyItemView } from './CurrencyItemView';
import { useCreateStyles } from './styles';
import { coinsSelectorTexts } from './texts';

export type CoinsSelectorProps = {
  currentCode?: string;
  setCurrentCode?: (code: string) => void;
  /** Any value that is set turns on the insufficient-funds state (the QR payment's shortfall). */
  notEnoughSum?: unknown;
  withPromoCoins?: boolean;
  isLoading?: boolean;
};

/**
 * Zero counts as set, both as `0` and as `'0'`, so a caller with no shortfall must pass undefined,
 * null, false or an empty string.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The sideways strip of coin cards with which a money form picks its coin. */
export const CoinsSelector = ({
  currentCode,
  setCurrentCode,
  notEnoughSum,
  withPromoCoins = false,
  isLoading = false,
}: CoinsSelectorProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(coinsSelectorTexts);
  const coins = useAppSelector(selectedCoinsList);
  const accountByCoin = useAppSelector(selectedAccountByCoin);
  // The cards are rebuilt only when the coins, the accounts or the promotional flag change, not
  // when another card is chosen.
  const cards = useMemo(
    () => buildCoinCards(coins, accountByCoin, withPromoCoins),
    [coins, accountByCoin, withPromoCoins],
  );
  const isShort = isSet(notEnoughSum);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {cards.map((item, index) => {
          // If no card matches `currentCode`, none turns red, yet the message below still shows,
          // as it depends on the shortfall alone.
          const isActive = item.code === currentCode;
          return (
            <CurrencyItemView
              key={item.code}
              item={item}
              isFirst={index === 0}
              isActive={isActive}
              isRed={isActive && isShort}
              isLoading={isLoading}
              onPress={() => {
                // Taps are stopped here because the card stays pressable under its loading
                // overlay.
                if (!isLoading) setCurrentCode?.(item.code);
              }}
            />
          );
        })}
      </ScrollView>
      {isShort ? <GText style={styles.error}>{t('error')}</GText> : null}
    </View>
  );
};
