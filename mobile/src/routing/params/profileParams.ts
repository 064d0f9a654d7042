import type { WalletTile } from '@mobile/images/wallets/walletsIcons';

/** Route parameters: the current address; absent (or empty) when the user has none. */
export type ChangeEmailParams = { email?: string };

/** One wallet of the built-in sample. */
export type SampleWallet = {
  id: string;
  type: 'main' | 'ton' | 'wc';
  title: string;
  address?: string;
  /** USDT. */
  amount?: number;
  icon: WalletTile;
};
