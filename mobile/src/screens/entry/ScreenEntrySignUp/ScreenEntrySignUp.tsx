import { ScreenEntryCode } from '../ScreenEntryCode';

/** Route `ENTRY_SIGN_UP`: the code sent for a new account. */
export const ScreenEntrySignUp = () => <ScreenEntryCode mode="sign-up" />;
