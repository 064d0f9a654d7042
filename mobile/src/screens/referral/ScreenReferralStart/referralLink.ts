/** The link base followed by the referral key, unchanged; no link without a key. */
export const referralLinkOf = (
  base: string,
  referralKey: string | null | undefined,
): string | undefined => (referralKey ? `${base}${referralKey}` : undefined);
