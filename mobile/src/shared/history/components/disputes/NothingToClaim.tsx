import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { nothingToClaimTexts } from './claimTexts';

/** Said where a request would start for a payment that earlier requests claim in whole. */
export const NothingToClaim = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const palette = useAppTheme();
  const { t } = useI18N(nothingToClaimTexts);
  return (
    <DefaultBlock isSecond testID="dispute-nothing-to-claim" style={style}>
      <GText color={palette.COLOR_WARNING_DEFAULT} fw="500" accessibilityRole="alert">
        {t('nothing-to-claim')}
      </GText>
    </DefaultBlock>
  );
};
