/*
 * Lists the recipients from the route params in a scrolling sheet, one card for each, in the order
 * given. It only displays them: the sole action is closing the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { View } from 'react-native';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { formSheetMassTransferRecipientsTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** Every recipient of a mass transfer: position, address (shortened in the middle), amount. */
export const FormSheetMassTransferRecipients = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetMassTransferRecipientsTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_MASS_TRANSFER_RECIPIENTS'>();
  // Without params the sheet still opens, with its title and an empty list.
  const recipients = params?.recipients ?? [];

  // The index is the key because the same address may stand in two rows and would then not be
  // unique. The shown position is index + 1, so the first card reads 1. The amount is printed as
  // received with " USDT" after it, without rounding or formatting.
  return (
    <FormSheetWrapper isSecond wrapper="default">
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <FormSheetScrollContent isCompact>
        <View style={styles.top} />
        {recipients.map((recipient, index) => (
          <DefaultBlock key={index} testID="mass-transfer-recipient" style={styles.card}>
            <GText fw="600">{index + 1}</GText>
            <GText isSecondary numberOfLines={1} ellipsizeMode="middle" style={styles.address}>
              {recipient.address}
            </GText>
            <GText fw="600">{`${recipient.amount} USDT`}</GText>
          </DefaultBlock>
        ))}
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
