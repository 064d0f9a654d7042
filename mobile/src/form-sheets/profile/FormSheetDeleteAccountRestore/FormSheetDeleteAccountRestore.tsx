/*
 * Offers a user whose account awaits deletion two ways on: cancel the deletion or sign out.
 * Restoring goes through one busy action that sends the request and, on success, gives feedback
 * and closes the sheet. While it runs, its loading flag drives the first button and disables the
 * second. The sheet has no header with a close control, so these buttons are the choices it draws.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { cancelDeleteUserAccount } from '@core/features/user/deletionOperations';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { useNotifications } from '@mobile/services/notifications';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useI18N } from '@mobile/i18n/useI18N';
import { useLogout } from '@mobile/routing/session/useLogout';
import { useAppDispatch } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useCreateStyles } from '../deleteAccountStyles';
import { formSheetDeleteAccountRestoreTexts } from './texts';

/**
 * Route `FORM_SHEET_DELETE_ACCOUNT_RESTORE`, shown while the account's deletion is pending: the
 * user restores the account, or signs out and leaves the deletion requested.
 */
export const FormSheetDeleteAccountRestore = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetDeleteAccountRestoreTexts);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const haptic = useHaptic();
  const logout = useLogout();
  const { addToastSuccess } = useNotifications();
  // The hook returns the action to call together with a flag that is true while it runs; the flag
  // is what both buttons read.
  const [restore, isLoading] = useBusyAction(async () => {
    // unwrap turns a rejected thunk into a thrown error, so nothing below runs after a failure. An
    // answer other than true also stops here, leaving the sheet open for another try.
    if ((await dispatch(cancelDeleteUserAccount()).unwrap()) !== true) return;
    haptic('notificationSuccess');
    // The toast is raised before going back, and since it comes from the notification service, not
    // from this sheet's own markup, it does not depend on the sheet staying open.
    addToastSuccess(t('account-restored') ?? '');
    // Reached only after a confirmed restore, so the sheet never closes itself on a failed one.
    navigation.goBack();
  });

  // The sign-out button does not call goBack; it relies on logout to leave this route.
  return (
    <FormSheetWrapper>
      <Container style={styles.body} testID="delete-account-restore-sheet">
        <View style={styles.icon}>
          <StatusIcon icon="user-close" size={72} bordered color={palette.COLOR_PRIMARY} />
        </View>
        <GText size={24} fw={600} center>
          {t('title')}
        </GText>
        <GText center>{t('text')}</GText>
        <View style={styles.buttons}>
          <Button testID="delete-account-restore" isLoading={isLoading} onPress={restore}>
            {t('button-restore')}
          </Button>
          <Button
            testID="delete-account-restore-logout"
            theme="primary-light"
            // Signing out while the restore runs would leave its answer to a closed session.
            disabled={isLoading}
            onPress={() => void logout()}
          >
            {t('button-close')}
          </Button>
        </View>
      </Container>
    </FormSheetWrapper>
  );
};
