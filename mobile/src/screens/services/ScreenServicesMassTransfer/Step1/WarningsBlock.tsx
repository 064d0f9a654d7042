/*
 * Shows one panel about the chosen file: the totals of a good check, the list of rejected rows, or
 * the two general rules. The choice is made by warningsPanelOf from the props alone, and the
 * component keeps no state. Step1 supplies the errors from the store and passes the totals only
 * when the check ended with status ok.
 */
import { ScrollView, View } from 'react-native';
import type {
  MassTransferValidationError,
  MassTransferValidationSuccessData,
} from '@core/features/massTransfers';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { getErrorLocaleKey } from './errorCodes';
import { useCreateStyles } from './styles';
import { step1Texts } from './texts';
import { warningsPanelOf } from './warningsPanel';

export type WarningsBlockProps = {
  recipientErrors: readonly MassTransferValidationError[];
  validationMeta: MassTransferValidationSuccessData['meta'] | undefined;
  hasFile: boolean;
};

/**
 * Makes a rejected value of unknown type printable: null and undefined become empty text, a string
 * stays without quotes, and other values turn into JSON, so the number 12.5 reads 12.5 and an
 * object shows its fields.
 */
const rowValue = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** What the server found in the file: the totals, the rejected rows, or the file's rules. */
export const WarningsBlock = ({ recipientErrors, validationMeta, hasFile }: WarningsBlockProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(step1Texts);
  const panel = warningsPanelOf(recipientErrors, validationMeta, hasFile);
  // One element serves both the rejected-rows panel and the rules panel.
  const warningIcon = (
    <AppIcon icon="status-warning" size={16} color={palette.COLOR_WARNING_DEFAULT} />
  );

  // The second condition narrows the type for the reads below; without totals the code would fall
  // through to the rules panel.
  if (panel === 'success' && validationMeta) {
    return (
      <View testID="mass-transfer-success" style={[styles.panel, styles.panelSuccess]}>
        <View style={styles.panelRow}>
          <AppIcon icon="check" size={16} color={palette.COLOR_SUCCESS_DEFAULT} />
          <GText style={styles.panelText}>
            {t('validation-success', {
              count: validationMeta.rows_total,
              sum: validationMeta.sum_total,
              currency: validationMeta.currency,
            })}
          </GText>
        </View>
      </View>
    );
  }

  // An error with row 2 and value "abc" reads "2. abc", with the text for its code beneath. The
  // index is part of the key because one row may carry several errors, and the list scrolls by
  // itself inside the page.
  if (panel === 'rejected-rows') {
    return (
      <View testID="mass-transfer-rejected" style={[styles.panel, styles.panelWarning]}>
        <View style={styles.panelRow}>
          {warningIcon}
          <GText fw="600">{t('errors-in-data')}</GText>
        </View>
        <ScrollView
          style={styles.errorList}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {recipientErrors.map((error, index) => (
            <View key={`${error.row}-${index}`} style={styles.errorRow}>
              <GText numberOfLines={1} ellipsizeMode="middle" style={styles.errorValue}>
                {`${error.row}. ${rowValue(error.value)}`}
              </GText>
              <GText color={palette.COLOR_FAILED_DEFAULT}>{t(getErrorLocaleKey(error.code))}</GText>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // The fallback for whatever the two branches above did not take, so the block is never blank.
  return (
    <View testID="mass-transfer-warnings" style={[styles.panel, styles.panelWarning]}>
      {(['warning-1', 'warning-2'] as const).map((key) => (
        <View key={key} style={styles.panelRow}>
          {warningIcon}
          <GText style={styles.panelText}>{t(key)}</GText>
        </View>
      ))}
    </View>
  );
};
