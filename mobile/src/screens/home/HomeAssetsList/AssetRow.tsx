import { View } from 'react-native';
import type { Account } from '@core/features/accounts/types';
import { trimBalance } from '@core/utils/decimal';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { GText } from '@mobile/components/GText';
import { BalanceHider } from '@mobile/components/money';
import { useRateSelector } from '@mobile/forms';
import { useI18N } from '@mobile/i18n/useI18N';
import { useFiatFormat, useFiatValueTransformer } from '@mobile/utils/fiat';
import { isPlaceholderRow } from './assetRows';
import { useCreateStyles } from './styles';
import { assetRowTexts } from './texts';

export type AssetRowProps = {
  item: Account;
  onOpen: (item: Account) => void;
  isLast: boolean;
};

/** One coin of the assets list: its sell rate, its balance in fiat and in the coin. */
export const AssetRow = ({ item, onOpen, isLast }: AssetRowProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(assetRowTexts);
  const rate = useRateSelector(item.coin);
  const [formatFiat] = useFiatFormat();
  const [transformFiat] = useFiatValueTransformer();
  const isPlaceholder = isPlaceholderRow(item);
  const code = item.coin.toUpperCase();

  const handlePress = () => {
    if (!isPlaceholder) onOpen(item);
  };

  return (
    <ActiveTouchAction testID={`asset-row-${item.coin}`} onPress={handlePress}>
      <View style={styles.row}>
        <IconCurrency ticker={item.coin} size={32} />
        <View style={[styles.content, isLast ? null : styles.contentDivider]}>
          <View style={styles.left}>
            <GText size={16} fw={600}>
              {code}
            </GText>
            <GText testID={`asset-rate-${item.coin}`} isSecondary>
              {transformFiat(rate ? String(rate.sellRate) : '0.00')}
            </GText>
          </View>
          {isPlaceholder ? (
            <View style={styles.soon}>
              <GText size={14} fw={500} color={palette.COLOR_TEXT_INACTIVE}>
                {t('soon')}
              </GText>
            </View>
          ) : (
            <View style={styles.right}>
              <BalanceHider>
                <GText testID={`asset-fiat-${item.coin}`} size={16} fw={600}>
                  {formatFiat(item.balanceFiat)}
                </GText>
              </BalanceHider>
              <BalanceHider>
                <GText testID={`asset-balance-${item.coin}`} isSecondary>
                  {trimBalance(item.balance === '' ? 0 : item.balance)} {code}
                </GText>
              </BalanceHider>
            </View>
          )}
        </View>
      </View>
    </ActiveTouchAction>
  );
};
