/** How a share ended on our side: handed to a share sheet, not possible here, or failed. */
export type ShareOutcome = 'shared' | 'unsupported' | 'failed';

export type ShareApi = {
  /**
   * Offers a link to the system share sheet, as a URL and nothing else. Never rejects; what the
   * user then does in the sheet is not examined.
   */
  shareUrl(url: string): Promise<ShareOutcome>;
};
