import externalWallet from './external-wallet.png';

/** The pictures of the top-up methods. */
export const walletImages = { externalWallet } as const;
