/** The server's service switches, as "/api/v2/config/global" answers them. */
export type GlobalConfig = {
  isMaintenance: boolean;
  paymentsEnabled: boolean;
  sellCrypto: boolean;
  payoutSbp: boolean;
  steamTopup: boolean;
  phoneTopup: boolean;
  sbpUnstable: boolean;
  sellCryptoGateway: number;
};

/**
 * Returns a new object on each call, so a switch flipped in one world neither shows in another nor
 * survives a reset.
 */
export function seedGlobalConfig(): GlobalConfig {
  return {
    isMaintenance: false,
    paymentsEnabled: true,
    sellCrypto: true,
    payoutSbp: true,
    steamTopup: true,
    phoneTopup: true,
    sbpUnstable: false,
    sellCryptoGateway: 1,
  };
}
