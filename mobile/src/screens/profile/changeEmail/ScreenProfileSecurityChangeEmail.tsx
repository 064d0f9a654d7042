/*
 * Runs a two-step flow in one route: `FormEmailEnter` supplies an address, a request has a code
 * sent to it, and `FormCodeConfirm` takes that code. This component keeps the mode, the step and
 * the submitted address, which it carries from the first form to the second. The mode picks the
 * titles, the request, the confirmation mode and the final toast, so these must stay in agreement.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createUserEmail, updateUserEmail } from '@core/features/user/profileOperations';
import { Header } from '@mobile/components/Header';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePopTo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { FormCodeConfirm } from '@mobile/screens/entry/FormCodeConfirm/FormCodeConfirm';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { FormEmailEnter } from './FormEmailEnter';
import { useCreateStyles } from './styles';
import { screenProfileSecurityChangeEmailTexts } from './texts';

/**
 * Route `PROFILE_SECURITY_CHANGE_EMAIL`: adds an address (none given) or replaces the given one.
 * The server sends a code to the typed address; the profile changes once that code is confirmed.
 */
export const ScreenProfileSecurityChangeEmail = () => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(screenProfileSecurityChangeEmailTexts);
  const params = useRouteParams<'PROFILE_SECURITY_CHANGE_EMAIL'>();
  const dispatch = useAppDispatch();
  const popTo = usePopTo();
  const { addToastSuccess } = useNotifications();
  // The mode is fixed when the screen opens.
  const [isChange] = useState(() => Boolean(params?.email));
  // 0 shows the address form and 1 the code form. Moving to 1 unmounts the address form and the
  // text typed in it.
  const [step, setStep] = useState<0 | 1>(0);
  // The address last submitted, kept here because the code form needs it after the address form is
  // gone.
  const [credential, setCredential] = useState('');
  // `isLoading` covers the whole request, and a press made meanwhile does not send another one.
  const [send, isLoading] = useBusyAction(async (email: string) => {
    setCredential(email);
    const request = isChange ? updateUserEmail({ email }) : createUserEmail({ email });
    // The step moves only on a truthy result. With a refused address `unwrap` throws before
    // `setStep`, and a falsy result fails the test, so in both cases the address form stays with
    // its text.
    if (await dispatch(request).unwrap()) setStep(1);
  });

  // Called by the code form once the code is confirmed. It pops back to the existing security
  // screen, so the back button there does not lead into the finished flow.
  const finish = useEvent(() => {
    popTo(ScreensList.PROFILE_SECURITY_START);
    addToastSuccess(t(isChange ? 'change-email-success' : 'add-email-success') ?? '');
  });

  return (
    <View
      testID="screen-profile-change-email"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Header title={step === 0 ? t(isChange ? 'titleChange' : 'titleAdd') : ''} isBackButton />
      <VerticalSpace />
      <Container style={styles.body}>
        {step === 0 ? (
          <FormEmailEnter
            onComplete={(email) => void send(email)}
            email={isChange ? params?.email : undefined}
            isLoading={isLoading}
          />
        ) : (
          <FormCodeConfirm
            credential={credential}
            mode={isChange ? 'change-email' : 'add-email'}
            onComplete={finish}
          />
        )}
      </Container>
    </View>
  );
};
