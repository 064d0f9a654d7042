import { sumValues, toDecimal } from '@core/utils/decimal';
import { walletsIcons } from '@mobile/images/wallets/walletsIcons';
import type { SampleWallet } from '@mobile/routing/params/profileParams';

export type { SampleWallet };

/** The fixed sample: nothing here is fetched or connected. */
export const sampleWallets: readonly SampleWallet[] = [
  { id: 'main-1', type: 'main', title: 'Norvane Wallet', amount: 500, icon: walletsIcons.nw },
  {
    id: 'ton-1',
    type: 'ton',
    title: 'Wallet',
    address: 'UQpTyGJMuHbEL31IeL2HPcHyGcFRl1SPnXNYvMIHa_2o76um',
    amount: 250,
    icon: walletsIcons.wallet,
  },
  {
    id: 'wc-1',
    type: 'wc',
    title: 'Trust',
    address: '0x75729fae923d5a4fd12aabfe228f219e9cb0eb53',
    amount: 250,
    icon: walletsIcons.trust,
  },
  {
    id: 'wc-2',
    type: 'wc',
    title: 'Metamask',
    address: '0xf16947ccf25ec84d8dbc74254770f58904dba41e',
    icon: walletsIcons.metamask,
  },
];

/** The sum of the amounts with exactly two decimals; a wallet without amount adds 0. */
export const sampleWalletsTotal = (wallets: readonly SampleWallet[]): string =>
  toDecimal(wallets.reduce((total, item) => sumValues(total, item.amount ?? 0), '0'))?.toFixed(2) ??
  '0.00';

/** A row's amount: "500 USDT" when set and not 0, else "***". */
export const sampleWalletAmount = (amount: number | undefined): string =>
  amount ? `${amount} USDT` : '***';
