/*
 * Tells the user on which date the account will be deleted and which address or login the
 * confirmation went to. The sheet sends no request: it reads the user from the store, works out
 * the date from the device's clock, and both of its controls just go back. The date calculation is
 * kept apart from the component and takes the time and language as arguments, so it gives the same
 * result for the same input.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedUserMe } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { forwardDate } from '@mobile/i18n/dates';
import { formatDate } from '@mobile/i18n/dates/formatDate';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from '../deleteAccountStyles';
import { formSheetDeleteAccountConfirmTexts } from './texts';

/** Days from the request to the end of access; the server keeps the same period. */
export const DELETION_RESTORE_DAYS = 30;

/** The deletion date shown: the device's today plus the restore period, as "d MMMM". */
export const deletionDateText = (now: Date, language: string): string =>
  formatDate(forwardDate(now.toISOString(), DELETION_RESTORE_DAYS), 'd MMMM', language);

/** Route `FORM_SHEET_DELETE_ACCOUNT_CONFIRM`: the date of deletion and where to confirm it. */
export const FormSheetDeleteAccountConfirm = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t, language } = useI18N(formSheetDeleteAccountConfirmTexts);
  const navigation = useNavigation();
  const me = useAppSelector(selectedUserMe);
  // The login is preferred, then the email address, then an empty string. The ?? operator skips
  // only null and undefined, so a login that is an empty string would be shown as it is.
  const account = me?.login ?? me?.email.address ?? '';
  // Shared by the header's close control and the button, since neither has anything to save or
  // undo.
  const close = () => navigation.goBack();
  // The date is worked out again on each render: on 10 January the title names 9 February, 30 days
  // on. The account is passed to the text as an element, not a string, so that it can have its own
  // font weight.
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title="" onClose={close} />
      <Container style={styles.body} testID="delete-account-confirm-sheet">
        <View style={styles.icon}>
          <StatusIcon icon="user-close" size={72} bordered color={palette.COLOR_TEXT_DEFAULT} />
        </View>
        <GText size={24} fw={600} center testID="delete-account-date">
          {t('title', { date: deletionDateText(new Date(), language) })}
        </GText>
        <GText center>
          {
            t('text', {
              account: (
                <GText key="account" fw={500}>
                  {account}
                </GText>
              ),
            }) as ReactNode
          }
        </GText>
        <Button testID="delete-account-got-it" theme="black" onPress={close}>
          {t('button')}
        </Button>
      </Container>
    </FormSheetWrapper>
  );
};
