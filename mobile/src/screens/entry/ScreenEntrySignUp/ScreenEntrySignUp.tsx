import { ScreenEntryCode } from '../ScreenEntryCode/ScreenEntryCode';

/** Route `ENTRY_SIGN_UP`: the code sent for a new account. */
export const ScreenEntrySignUp = () => <ScreenEntryCode mode="sign-up" />;
