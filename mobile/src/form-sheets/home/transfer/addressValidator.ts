import { getNetworkKey } from '../TransferBody';

/** Latin letters of either case and the digits 1 to 9. */
const TRON = /^T[A-Za-z1-9]{33}$/;
const TON = /^(EQ|UQ)[A-Za-z0-9_-]{46}$/;
/** Legacy Base58 (no 0, O, I, l) or a bech32 segwit / taproot address. */
const BTC = /^([13][1-9A-HJ-NP-Za-km-z]{25,34}|bc1[qp][A-Za-z0-9]{37,62})$/;
const EVM = /^0x[0-9A-Fa-f]{40}$/;

/** The address pattern of each network key; a pattern matches the whole address text. */
export const addressValidator: Readonly<Record<string, RegExp>> = {
  trx: TRON,
  trc20: TRON,
  ton: TON,
  btc: BTC,
  eth: EVM,
  bep20: EVM,
};

/** Whether the text, unchanged, is an address of the network; a network without a pattern has none. */
export const isValidAddress = (network: string, address: string): boolean => {
  const key = getNetworkKey(network);
  const pattern = Object.hasOwn(addressValidator, key) ? addressValidator[key] : undefined;
  return pattern ? pattern.test(address) : false;
};
