import { getNetworkKey } from '../TransferBody';

/** Latin letters of either case and the digits 1 to 9. */
const TRON = /^T[A-Za-z1-9]{33}$/;
const TON = /^(EQ|UQ)[A-Za-z0-9_-]{46}$/;
/** Legacy Base58 (no 0, O, I, l) or a bech32 segwit / taproot address. */
const BTC = /^([13][1-9A-HJ-NP-Za-km-z]{25,34}|bc1[qp][A-Za-z0-9]{37,62})$/;
/** Ethereum and the networks that share its addresses (BNB Smart Chain, ERC-20 tokens). */
const EVM = /^0x[0-9A-Fa-f]{40}$/;
/** A Base58 public key of 32 bytes: 32 to 44 characters. */
const SOLANA = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;
/** Legacy Base58 starting with L, M or 3, or a lower-case bech32 "ltc1" address. */
const LITECOIN = /^([LM3][1-9A-HJ-NP-Za-km-z]{25,33}|ltc1[02-9ac-hj-np-z]{39,59})$/;

/** The address pattern of each network key; a pattern matches the whole address text. */
export const addressValidator: Readonly<Record<string, RegExp>> = {
  trx: TRON,
  trc20: TRON,
  ton: TON,
  btc: BTC,
  eth: EVM,
  erc20: EVM,
  bep20: EVM,
  sol: SOLANA,
  ltc: LITECOIN,
};

/** Whether the text, unchanged, is an address of the network; a network without a pattern has none. */
export const isValidAddress = (network: string, address: string): boolean => {
  const key = getNetworkKey(network);
  const pattern = Object.hasOwn(addressValidator, key) ? addressValidator[key] : undefined;
  return pattern ? pattern.test(address) : false;
};
