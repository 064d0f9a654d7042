export type AuthTokens = { accessToken: string; refreshToken: string } & Record<string, unknown>;
export type UserInfo = Record<string, unknown>;
export type UserSession = Record<string, unknown>;
export type UserAddress = Record<string, unknown>;
export type RedeemCouponResult = Record<string, unknown>;

export type UserState = {
  userId: string;
  addresses: UserAddress[];
  isLogin: boolean;
  isLock: boolean;
  auth: AuthTokens | undefined;
  me: UserInfo | undefined;
  sessions: UserSession[] | undefined;
  redeemCouponResult: RedeemCouponResult | undefined;
};
