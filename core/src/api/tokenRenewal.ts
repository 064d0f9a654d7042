/**
 * Renews the session after the server refused `sentToken`, the access token a request carried.
 * Resolves true when a newer token is on the bearer header and the request may be sent again.
 */
export type TokenRenewer = (sentToken: string) => Promise<boolean>;

let renewer: TokenRenewer | undefined;

/** Installed by the session once the store exists; none means refusals are returned as they are. */
export const setTokenRenewer = (next: TokenRenewer | undefined): void => {
  renewer = next;
};

export const getTokenRenewer = (): TokenRenewer | undefined => renewer;
