/** A wallet's logo, drawn as a neutral tile carrying the wallet's name as written. */
export type WalletTile = { name: string };

export const WALLET_ICON_KEYS = [
  'nw',
  'wallet',
  'metamask',
  'trust',
  'argentx',
  'coinbase',
  'fortmatic',
  'keplr',
  'leaf',
  'ledger',
  'me',
  'onto',
  'phantom',
  'rainbow',
  'safe',
  'torus',
  'trezor',
  'wc',
  'web3auth',
  'zerion',
] as const;

export type WalletIconKey = (typeof WALLET_ICON_KEYS)[number];

/** The wallet logos by key; `nw` is the service's own wallet. */
export const walletsIcons: Readonly<Record<WalletIconKey, WalletTile>> = {
  nw: { name: 'Norvane' },
  wallet: { name: 'Wallet' },
  metamask: { name: 'MetaMask' },
  trust: { name: 'Trust' },
  argentx: { name: 'Argent X' },
  coinbase: { name: 'Coinbase' },
  fortmatic: { name: 'Fortmatic' },
  keplr: { name: 'Keplr' },
  leaf: { name: 'Leaf' },
  ledger: { name: 'Ledger' },
  me: { name: 'Magic Eden' },
  onto: { name: 'ONTO' },
  phantom: { name: 'Phantom' },
  rainbow: { name: 'Rainbow' },
  safe: { name: 'Safe' },
  torus: { name: 'Torus' },
  trezor: { name: 'Trezor' },
  wc: { name: 'WalletConnect' },
  web3auth: { name: 'Web3Auth' },
  zerion: { name: 'Zerion' },
};
