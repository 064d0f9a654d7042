import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { AppIcon } from '../AppIcon';
import { DefaultBlock } from '../DefaultBlock';
import { GText } from '../GText';
import { Label } from '../Label';
import { VerticalSpace } from '../Layout';
import { Loader } from '../Loader';
import { useCreateStyles } from './styles';
import { exchangeRateTexts } from './texts';

export type ExchangeRateProps = {
  rate?: string;
  /** The code of the unit currency. */
  currentCode?: string;
  /** The code of the quoted currency. */
  targetCode?: string;
  description?: string;
  isLoading?: boolean;
  /** "horizontal" for one detail row; any other value for a card. */
  mode?: string;
  style?: StyleProp<ViewStyle>;
};

/** The rate line: one unit of the source currency, an arrow and its price in the target. */
export const ExchangeRate = ({
  rate,
  currentCode,
  targetCode,
  description,
  isLoading,
  mode,
  style,
}: ExchangeRateProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(exchangeRateTexts);
  const caption = <GText isSecondary>{description ?? t('exchange-rate')}</GText>;
  const spinner = isLoading ? <Loader testID="exchange-rate-loader" size={16} /> : null;
  const pieces =
    !isLoading && rate ? (
      <View testID="exchange-rate-value" style={styles.ratePieces}>
        <GText fw="500">1 {currentCode}</GText>
        <AppIcon icon="chevron-right" size={18} color={palette.COLOR_TEXT_INACTIVE} />
        <GText fw="500">
          {rate} {targetCode}
        </GText>
      </View>
    ) : null;

  if (mode === 'horizontal') {
    return (
      <Label.Element isHorizontal style={style}>
        {caption}
        {spinner}
        {pieces}
      </Label.Element>
    );
  }
  return (
    <DefaultBlock style={style}>
      {caption}
      <VerticalSpace size={5} />
      {spinner}
      {pieces}
    </DefaultBlock>
  );
};
