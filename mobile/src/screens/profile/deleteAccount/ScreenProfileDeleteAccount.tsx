/*
 * Shows the consequences of deleting an account and starts the deletion with one server request.
 * The stored profile decides which address the notice names, and that address is set in bold
 * inside the translated sentence. Pressing the red button runs the request through a busy guard,
 * and a truthy answer opens the confirmation sheet on top of this screen. Cancel just goes back
 * and sends nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { deleteUserAccount } from '@core/features/user/deletionOperations';
import { selectedUserMe } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { MessageLabel } from '../shared/MessageLabel';
import { useCreateStyles } from './styles';
import { screenProfileDeleteAccountTexts } from './texts';

/**
 * Route `PROFILE_DELETE_ACCOUNT`: explains what deletion means, says where the confirmation
 * message goes (the Telegram login, else the e-mail address) and asks the server to delete.
 */
export const ScreenProfileDeleteAccount = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(screenProfileDeleteAccountTexts);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const go = useGo();
  // Can be missing when no profile has been loaded; the notice then takes the e-mail wording with
  // an empty address, and the screen still renders.
  const me = useAppSelector(selectedUserMe);

  // The fixed key lets this element sit among the text pieces that the translation returns around
  // it.
  const bold = (text: string) => (
    <GText key="account" fw={600}>
      {text}
    </GText>
  );
  // Translation happens in two passes: the login or address goes into a fragment, and the fragment
  // goes into `notice` as `account`. With the login "demo" the fragment is "on your Telegram
  // demo". The login is tested for truthiness, so an empty string takes the e-mail branch just as
  // null does.
  const account = me?.login
    ? t('notice-telegram', { telegram: bold(me.login) })
    : t('notice-email', { email: bold(me?.email.address ?? '') });

  // `unwrap` turns a rejected request into a throw, so the navigation below it is skipped on
  // failure and the user stays here. The flag returned beside the action drives the button's
  // loading state.
  const [requestDeletion, isLoading] = useBusyAction(async () => {
    if (await dispatch(deleteUserAccount()).unwrap()) {
      go(ScreensList.FORM_SHEET_DELETE_ACCOUNT_CONFIRM);
    }
  });

  // The footer stands outside the scrolling wrapper, which is why the body ends with the
  // `footerRoom` spacer: it leaves the last paragraph space above the two buttons.
  return (
    <View style={styles.page} testID="screen-profile-delete-account">
      <ScreenWrapper isSecond>
        <Header isBackButton />
        <Container style={styles.body}>
          <View style={styles.head}>
            <StatusIcon icon="user-close" size={72} bordered color={palette.COLOR_TEXT_DEFAULT} />
            <GText size={24} fw={600} center>
              {t('title')}
            </GText>
          </View>
          <MessageLabel type="warning" icon="info">
            {t('warning')}
          </MessageLabel>
          <GText>
            <GText fw={600}>{t('important')}</GText> {t('paragraph-1')}
          </GText>
          <GText>
            <GText fw={600}>{t('paragraph-2-title')}</GText> {t('paragraph-2')}
          </GText>
          <GText testID="delete-account-notice">{t('notice', { account }) as ReactNode}</GText>
          <GText>{t('confirm-window')}</GText>
          <View style={styles.footerRoom} />
        </Container>
      </ScreenWrapper>
      <FooterSticky>
        <Container style={styles.buttons}>
          <Button
            testID="delete-account-confirm"
            theme="danger"
            isLoading={isLoading}
            onPress={() => void requestDeletion()}
          >
            {t('delete-button')}
          </Button>
          <Button testID="delete-account-cancel" theme="black" onPress={() => navigation.goBack()}>
            {t('cancel-button')}
          </Button>
        </Container>
      </FooterSticky>
    </View>
  );
};
