/*
 * Shows the closing summary of a transfer, built entirely from the route params: the amount with
 * its coin, the network and the recipient. It keeps no state and requests nothing, so whoever
 * opens it must pass final values. The button at the bottom and the header share one close
 * handler.
 */
import { StyleSheet } from 'react-native';
import { trimCenterAddress } from '@core/utils/text';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderDefault,
  FormSheetHeaderWithIcon,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCloseFormSheets } from '@mobile/routing/helpers';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { TransferRow } from '../TransferRow';
import { formSheetTransferSuccessTexts } from './texts';

const useCreateStyles = createStyleSheet(
  'form-sheets/home/transfer/FormSheetTransferSuccess',
  (palette) =>
    StyleSheet.create({
      // The compact body has no padding: the cards keep the sheet's side margins.
      card: { marginBottom: rh(12), marginHorizontal: palette.SIZE_CONTAINER_PADDING },
    }),
);

/** The last step: what was sent, where and to whom; both controls close the whole sheet. */
export const FormSheetTransferSuccess = () => {
  // The hook is local to this file because the cards need just one style of their own.
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetTransferSuccessTexts);
  const close = useCloseFormSheets();
  const params = useRouteParams<'FORM_SHEET_TRANSFER_SUCCESS'>();
  // Built once for both the heading and the "sent" row, so the two cannot differ; amount "10" and
  // coin "USDT" give "10 USDT".
  const sent = `${params.amount} ${params.coin}`;
  // `void` discards the result of close, so the handler itself returns nothing to the button or
  // the header.
  const onClose = () => void close();
  // The header title is left empty because the amount serves as the heading under the icon. The
  // three cards share one testID, so a query by it matches all of them. The address is shortened
  // for display only.
  return (
    <FormSheetWrapper
      isSecond
      buttonsSticky={[
        <Button key="done" testID="transfer-success-done" onPress={onClose}>
          {t('button-completed')}
        </Button>,
      ]}
    >
      <FormSheetHeaderDefault title="" onClose={onClose} />
      <FormSheetScrollContent isCompact>
        <FormSheetHeaderWithIcon icon="status-success" iconTheme="primary" title={sent} />
        <VerticalSpace size={32} />
        <DefaultBlock isSecond testID="transfer-success-card" style={styles.card}>
          <TransferRow label={t('sent') ?? ''} value={sent} testID="transfer-success-sent" />
        </DefaultBlock>
        <DefaultBlock isSecond testID="transfer-success-card" style={styles.card}>
          <TransferRow label={t('network') ?? ''} value={params.network.toUpperCase()} />
        </DefaultBlock>
        <DefaultBlock isSecond testID="transfer-success-card" style={styles.card}>
          <TransferRow label={t('recipient') ?? ''} value={trimCenterAddress(params.address)} />
        </DefaultBlock>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
