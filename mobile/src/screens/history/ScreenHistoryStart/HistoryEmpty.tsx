/*
 * Draws the placeholder as a screen that can still be pulled: its refresh control runs the same
 * reload hook as the filled history list. It holds no list data itself; `ScreenHistoryStart`
 * returns it while its list reports empty, so once a reload stores transactions the list takes its
 * place. The picture is three stacked cards made of plain views, and only the front one has
 * content, a sample entry with fixed amounts.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { RefreshView, ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { currencySymbols } from '@mobile/utils/fiat';
import { historyTexts } from '@mobile/shared/history/filters';
import { useCreateStyles } from './styles';
import { useRefreshTxs } from './useRefreshTxs';

/** The history of a user without transactions: a picture, a word and the way to a top-up. */
export const HistoryEmpty = () => {
  const styles = useCreateStyles();
  // Icon and label colours are passed as props, outside the style sheet, so the palette is needed
  // here as well.
  const palette = useAppTheme();
  // `toGo(screen)` gives back the press handler, so calling it while drawing does not navigate;
  // the move comes with the press.
  const toGo = useToGo();
  const { t } = useI18N(historyTexts);
  // The empty state keeps the pull, so the first transactions can be fetched without leaving the
  // tab.
  const { refreshing, onRefresh } = useRefreshTxs();
  return (
    <ScreenWrapper
      testID="history-empty"
      isSecond
      refreshControl={<RefreshView refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.empty}
    >
      <View style={styles.cards}>
        <View style={[styles.card, styles.back]} />
        <View style={[styles.card, styles.middle]} />
        <View style={[styles.card, styles.front]}>
          <View style={styles.holder}>
            <AppIcon icon="purchase" size={26} color={palette.COLOR_PRIMARY} />
          </View>
          <View style={styles.cardLines}>
            <View style={styles.cardLine}>
              <GText fw="600">{t('empty-image-title')}</GText>
              <GText fw="600">{`- 90 000.00 ${currencySymbols.rub ?? '₽'}`}</GText>
            </View>
            <View style={styles.cardLine}>
              <GText isSecondary>{t('empty-image-description')}</GText>
              <GText isSecondary>- 900.00 USDT</GText>
            </View>
          </View>
        </View>
      </View>
      <GText size={24} fw="600" center>
        {t('title')}
      </GText>
      <GText isSecondary size={16} center>
        {t('no-transactions')}
      </GText>
      <Button
        testID="history-empty-top-up"
        style={styles.button}
        onPress={toGo(ScreensList.FORM_SHEET_TOPUP_SELECT)}
      >
        <View style={styles.buttonContent}>
          <AppIcon icon="plus" size={18} color={palette.COLOR_BUTTON_PRIMARY_TEXT} />
          <GText fw="600" color={palette.COLOR_BUTTON_PRIMARY_TEXT}>
            {t('button-top-up')}
          </GText>
        </View>
      </Button>
    </ScreenWrapper>
  );
};
