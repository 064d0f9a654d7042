/**
 * What every opener of the second step of the top-up and transfer sheets hands over: the coin's
 * code and the network's name exactly as the coins list or the address list spells them.
 */
export type CoinNetworkParams = { coin: string; network: string };
