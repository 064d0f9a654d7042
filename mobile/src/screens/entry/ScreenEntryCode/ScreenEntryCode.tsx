/*
 * Wraps the shared code form in the entry layout for both sign-up and sign-in. The address comes
 * from the route parameters and goes to the form as its credential, and the form's completion
 * callback starts the login.
 */
import { Header } from '@mobile/components/Header';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { useLogin } from '@mobile/routing/session/useLogin';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { FormCodeConfirm } from '../FormCodeConfirm/FormCodeConfirm';
import type { CodeConfirmMode } from '../FormCodeConfirm/codeRequests';

/** The code screen after an e-mail code request; a right code starts the session. */
export const ScreenEntryCode = ({
  mode,
}: {
  /**
   * Narrowed to the two modes whose check stores access tokens; the e-mail modes store only an
   * e-mail record, which gives the login no new tokens.
   */
  mode: Extract<CodeConfirmMode, 'sign-up' | 'sign-in'>;
}) => {
  // Parameters may be absent, in which case the form gets an empty credential.
  const params = useRouteParams<'ENTRY_SIGN_UP' | 'ENTRY_SIGN_IN'>();
  const login = useLogin();
  return (
    <>
      <HandleNativeBack event="goBackIfMayByOrExit" />
      <ScreenWrapper scrollEnabled={false} testID={`screen-entry-${mode}`}>
        <Header isBackButton />
        <VerticalSpace />
        <Container>
          <FormCodeConfirm
            credential={params?.email ?? ''}
            mode={mode}
            onComplete={() => void login()}
          />
        </Container>
      </ScreenWrapper>
    </>
  );
};
