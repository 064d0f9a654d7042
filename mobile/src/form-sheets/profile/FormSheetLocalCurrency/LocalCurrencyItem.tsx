/*
 * Draws a currency row and reports a press by handing the whole item back to the parent, which
 * decides what happens and which row is active.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { flags } from '@core/images/flags';
import { Radio } from '@mobile/components/choice';
import { GText } from '@mobile/components/GText';
import { SettingLineWrapperBlock } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { currencyNameTexts } from './currencyNames';
import type { LocalCurrency } from './localCurrencies';
import { useCreateStyles } from './styles';

export type LocalCurrencyItemProps = {
  item: LocalCurrency;
  isActive: boolean;
  onPress: (item: LocalCurrency) => void;
};

/** One currency row: flag, code and name in the interface language, and the selection mark. */
const LocalCurrencyItemBase = ({ item, isActive, onPress }: LocalCurrencyItemProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(currencyNameTexts);
  // Flags are looked up by the lower-case code. Where there is none, an empty view of the same
  // size keeps the names aligned with the other rows.
  const flag = flags[item.code];
  return (
    <SettingLineWrapperBlock
      testID={`currency-${item.code}`}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
      <View style={styles.names}>
        <GText fw={600} size={16}>
          {item.code.toUpperCase()}
        </GText>
        <GText isSecondary>{t(item.code)}</GText>
      </View>
      <Radio testID={`currency-${item.code}-radio`} isActive={isActive} />
    </SettingLineWrapperBlock>
  );
};

/**
 * `memo` compares props shallowly, so it saves renders only while the parent passes the same
 * `item` and `onPress` references.
 */
export const LocalCurrencyItem = memo(LocalCurrencyItemBase);
