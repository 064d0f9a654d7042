export type PayPrepareData = Record<string, unknown>;
export type PayCreateData = Record<string, unknown>;
export type SteamCreateData = Record<string, unknown>;
export type MobileCreateData = Record<string, unknown>;

export type PayState = {
  sbpPrepare: PayPrepareData | undefined;
  qrUri: string | undefined;
  sbpCreateCoin: string | undefined;
  sbpCreate: PayCreateData | undefined;
  steamCreate: SteamCreateData | undefined;
  mobileCreate: MobileCreateData | undefined;
  isLoading: boolean;
  isLoadingPrepare: boolean;
  isLoadingCreate: boolean;
};
