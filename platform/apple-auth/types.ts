/** Sign in with Apple: the system dialog that returns an identity token for the server. */
export type AppleAuthApi = {
  /** Whether this build offers the dialog at all (iOS only). */
  isAvailable(): boolean;
  /**
   * Shows the dialog asking for the full name and the e-mail address. Resolves to the identity
   * token (nothing when the dialog returns none); rejects when it fails or the user cancels it.
   */
  signIn(): Promise<string | undefined>;
};
