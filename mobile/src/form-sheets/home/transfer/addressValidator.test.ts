/*
 * Runs `isValidAddress` over a table of network, address and expected answer. The samples are
 * synthetic texts built to the length and alphabet of each pattern, and most failing rows change
 * one of them slightly: a character more or less, another prefix or a forbidden letter. Only the
 * shape is tested, since the patterns compute no checksum.
 */
import { isValidAddress } from './addressValidator';

/**
 * T and 33 more characters (3 × 10 + 3), the one length the pattern takes, so a character more or
 * less fails.
 */
const tron = `T${'a1B2c3D4e5'.repeat(3)}xyz`;
const ton = `EQ${'Ab0-_'.repeat(9)}z`;
/**
 * 38 characters follow `bc1q`, within the 37 to 62 allowed; the rows with 36 and 63 fall just
 * outside.
 */
const segwit = `bc1q${'a0'.repeat(19)}`;
const legacy = `1${'A1b2C3d4e5'.repeat(2)}xyzXYZ`;
const evm = `0x${'aF09'.repeat(10)}`;
const solana = `So1ana${'Ab3xYz9K'.repeat(4)}pq`;
const litecoin = `L${'a1B2c3D4e5'.repeat(3)}xyz`;

describe('isValidAddress', () => {
  // `constructor` is an inherited name of every plain object, so these last rows guard the own-key
  // lookup. `%j` prints the address quoted, which keeps spaces and newlines visible in the test
  // name.
  it.each([
    ['TRC20', tron, true],
    ['trc20', tron, true],
    ['TRX', tron, true],
    ['TRC20', `${tron}a`, false],
    ['TRC20', tron.slice(0, -1), false],
    ['TRC20', `${tron.slice(0, -1)}0`, false],
    ['TRC20', `t${tron.slice(1)}`, false],
    ['TON', ton, true],
    ['TON', `UQ${ton.slice(2)}`, true],
    ['TON', `${ton}a`, false],
    ['TON', `AQ${ton.slice(2)}`, false],
    ['TON', ` ${ton}`, false],
    ['TON', `${ton} `, false],
    ['TON', `${ton}\n`, false],
    ['TON', `${ton.slice(0, -1)}+`, false],
    ['BTC', segwit, true],
    ['BTC', `bc1p${segwit.slice(4)}`, true],
    ['BTC', `bc1q${'a'.repeat(36)}`, false],
    ['BTC', `bc1q${'a'.repeat(62)}`, true],
    ['BTC', `bc1q${'a'.repeat(63)}`, false],
    ['BTC', `q${'a0'.repeat(20)}`, false],
    ['BTC', legacy, true],
    ['BTC', `3${legacy.slice(1)}`, true],
    ['BTC', `1${'a'.repeat(24)}`, false],
    ['BTC', `1${'a'.repeat(35)}`, false],
    ...['0', 'O', 'I', 'l'].map((bad) => ['BTC', `${legacy.slice(0, -1)}${bad}`, false] as const),
    ['BEP-20', evm, true],
    ['bep20', evm, true],
    ['ETH', evm.toUpperCase().replace('0X', '0x'), true],
    ['BEP-20', `${evm}0`, false],
    ['BEP-20', `${evm.slice(0, -1)}g`, false],
    ['BEP-20', `0X${evm.slice(2)}`, false],
    ['ERC20', evm, true],
    ['erc20', `${evm}0`, false],
    ['SOL', solana, true],
    ['SOL', solana.slice(0, 31), false],
    ['SOL', `${solana}abcdefghijkm`, false],
    ['SOL', `${solana.slice(0, -1)}0`, false],
    ['SOL', evm, false],
    ['LTC', litecoin, true],
    ['LTC', `M${litecoin.slice(1)}`, true],
    ['LTC', `ltc1q${'a0'.repeat(19)}`, true],
    ['LTC', `ltc1q${'a1'.repeat(19)}`, false],
    ['LTC', `1${litecoin.slice(1)}`, false],
    ['LTC', segwit, false],
    ['XYZ', evm, false],
    ['__proto__', tron, false],
    ['constructor', evm, false],
  ] as const)('on %s, %j is valid: %s', (network, address, valid) => {
    expect(isValidAddress(network, address)).toBe(valid);
  });
});
