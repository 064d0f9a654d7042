/** What the verification flow reports when the user leaves it. */
export type VerificationResult = {
  success: boolean;
  /** The flow's own status word, for example "Approved", "Pending" or "Incomplete". */
  status: string;
};

export type VerificationSetup = {
  accessToken: string;
  /** Asked for a new access token whenever the current one expires. */
  refreshToken: () => Promise<string>;
  /** The interface language code. */
  locale: string;
};

export type VerificationInstance = {
  /** Runs the flow; resolves when the user leaves it, rejects when it fails. */
  launch(): Promise<VerificationResult>;
};

/** The identity-verification SDK of the outside verification service. */
export type IdentityVerificationApi = {
  /** False where the SDK does not exist (the web build). */
  isAvailable(): boolean;
  /** Initialises the SDK with its debug output off; throws when it cannot. */
  build(setup: VerificationSetup): VerificationInstance;
};
