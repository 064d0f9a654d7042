/** Route parameters of the share-link and share-QR sheets: the referral link, if any. */
export type ReferralShareParams = { url?: string | null };

/** Route parameters of the reward withdrawal sheet. */
export type ReferralWithdrawalParams = {
  amount: string;
  onConfirm: () => Promise<unknown>;
  /** A collection left unconfirmed turned out paid out on a "check again". */
  onCollected?: () => void;
};
