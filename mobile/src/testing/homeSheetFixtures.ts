import type { Account } from '@core/features/accounts/types';
import type { Coin } from '@core/features/coins/types';
import type { UserAddress } from '@core/features/user/types';

/** A small coin list: USDT on three networks, TON on one, and a coin the service does not offer. */
export const coinsFixture: Coin[] = [
  {
    name: 'Tether',
    code: 'USDT',
    isAvailable: true,
    networks: [
      { network: 'TRC20', code: 'trc20', isAvailable: true },
      { network: 'TON', code: 'ton', isAvailable: true },
      { network: 'ERC20', code: 'erc20', isAvailable: false },
    ],
  },
  {
    name: 'Toncoin',
    code: 'TON',
    isAvailable: true,
    networks: [{ network: 'TON', code: 'ton', isAvailable: true }],
  },
  {
    name: 'Litecoin',
    code: 'LTC',
    isAvailable: false,
    networks: [{ network: 'LTC', code: 'ltc', isAvailable: false }],
  },
];

export const USDT_TRC20_ADDRESS = 'TXYZtrc20DepositAddress000000000001';
export const USDT_TON_ADDRESS = 'UQusdtTonDepositAddress00000000000000000000000002';
export const TON_ADDRESS = 'UQtonDepositAddress0000000000000000000000000000003';

/** Deposit addresses for USDT on TRC20 and TON and for TON; none for USDT on ERC20. */
export const addressesFixture: UserAddress[] = [
  { coin: 'USDT', network: 'TRC20', address: USDT_TRC20_ADDRESS, commissionValue: '2.5' },
  { coin: 'USDT', network: 'TON', address: USDT_TON_ADDRESS, commissionValue: '0.3' },
  { coin: 'TON', network: 'TON', address: TON_ADDRESS, commissionValue: '0.05' },
];

export const accountsFixture: Account[] = [
  { coin: 'USDT', balance: '1250.75', balanceFiat: '115694.38' },
  { coin: 'TON', balance: '84.2', balanceFiat: '40499.20' },
  { coin: 'ETH', balance: '0.4821', balanceFiat: '155192.99' },
];
