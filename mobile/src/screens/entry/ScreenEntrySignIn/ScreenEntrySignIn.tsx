import { ScreenEntryCode } from '../ScreenEntryCode/ScreenEntryCode';

/** Route `ENTRY_SIGN_IN`: the code sent for an existing account. */
export const ScreenEntrySignIn = () => <ScreenEntryCode mode="sign-in" />;
