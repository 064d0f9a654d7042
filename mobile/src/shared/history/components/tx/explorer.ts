import type { Transaction } from '@core/features/txs/types';
import { isRecord } from '@core/utils/isRecord';

type Explorer = { baseUrl: string; txPath: string };

// Each setting is read as `process.process.env.EXPO_PUBLIC_…` written out, which the bundler inlines.
const BLOCKCHAIR = process.env.EXPO_PUBLIC_EXPLORER_MULTICHAIN_URL || 'https://blockchair.com';

/** The explorers' base addresses: settings, with the public explorers as defaults. */
const explorers = {
  bitcoin: { baseUrl: `${BLOCKCHAIR}/bitcoin`, txPath: '/transaction/' },
  litecoin: { baseUrl: `${BLOCKCHAIR}/litecoin`, txPath: '/transaction/' },
  ethereum: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_ETH_URL || 'https://etherscan.io',
    txPath: '/tx/',
  },
  optimism: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_OPTIMISM_URL || 'https://optimistic.etherscan.io',
    txPath: '/tx/',
  },
  tron: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_TRON_URL || 'https://tronscan.org',
    txPath: '/#/transaction/',
  },
  bsc: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_BSC_URL || 'https://bscscan.com',
    txPath: '/tx/',
  },
  polygon: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_POLYGON_URL || 'https://polygonscan.com',
    txPath: '/tx/',
  },
  arbitrum: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_ARBITRUM_URL || 'https://arbiscan.io',
    txPath: '/tx/',
  },
  avalanche: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_AVALANCHE_URL || 'https://snowtrace.io',
    txPath: '/tx/',
  },
  solana: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_SOLANA_URL || 'https://solscan.io',
    txPath: '/tx/',
  },
  ton: {
    baseUrl: process.env.EXPO_PUBLIC_EXPLORER_TON_URL || 'https://tonviewer.com',
    txPath: '/tx/',
  },
} as const satisfies Record<string, Explorer>;

/** The explorer of each lower-case network or coin name; other names have none. */
export const explorerByNetwork: Readonly<Record<string, Explorer>> = Object.assign(
  Object.create(null) as Record<string, Explorer>,
  {
    btc: explorers.bitcoin,
    bitcoin: explorers.bitcoin,
    ltc: explorers.litecoin,
    litecoin: explorers.litecoin,
    eth: explorers.ethereum,
    ethereum: explorers.ethereum,
    optimism: explorers.optimism,
    trx: explorers.tron,
    tron: explorers.tron,
    trc20: explorers.tron,
    'trc-20': explorers.tron,
    bsc: explorers.bsc,
    bnb: explorers.bsc,
    polygon: explorers.polygon,
    matic: explorers.polygon,
    arbitrum: explorers.arbitrum,
    avalanche: explorers.avalanche,
    avax: explorers.avalanche,
    solana: explorers.solana,
    sol: explorers.solana,
    ton: explorers.ton,
  },
);

const txIdOf = (side: unknown): string | null =>
  isRecord(side) && typeof side.txId === 'string' && side.txId !== '' ? side.txId : null;

/** The on-chain hash: the sender side's, else the receiver side's; null when neither has one. */
export const getTxHash = (tx: Transaction): string | null => txIdOf(tx.from) ?? txIdOf(tx.to);

const lowerOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value.toLowerCase() : null;

/**
 * The network key: the first side that holds a `network` field decides, even an empty one;
 * without such a side, the coin.
 */
export const getNetworkFromTx = (tx: Transaction): string | null => {
  for (const side of [tx.from, tx.to]) {
    if (isRecord(side) && 'network' in side) return lowerOrNull(side.network);
  }
  return lowerOrNull(tx.coin);
};

/**
 * The explorer page of an on-chain transaction, or null. The hash is percent-encoded as one
 * path segment, so that a hash the server sends cannot point the link elsewhere.
 */
export const getExplorerUrl = (tx: Transaction): string | null => {
  const hash = getTxHash(tx);
  const network = getNetworkFromTx(tx);
  if (!hash || !network) return null;
  const explorer = explorerByNetwork[network];
  if (!explorer) return null;
  return `${explorer.baseUrl}${explorer.txPath}${encodeURIComponent(hash)}`;
};

export const canViewInExplorer = (tx: Transaction): boolean => getExplorerUrl(tx) !== null;
