/** A promo code worth `amount` of `coin`, activated once per user. */
export type CouponRecord = {
  code: string;
  coin: string;
  amount: string;
  activatedBy: number[];
};

export function seedCoupons(): CouponRecord[] {
  return [
    { code: 'WELCOME10', coin: 'USDT', amount: '10', activatedBy: [] },
    { code: 'TONSPRING', coin: 'TON', amount: '2.5', activatedBy: [] },
    // Already used by the demo user.
    { code: 'NVW2024', coin: 'USDT', amount: '5', activatedBy: [1] },
  ];
}

export function findCoupon(
  coupons: readonly CouponRecord[],
  code: string,
): CouponRecord | undefined {
  const wanted = code.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === wanted);
}
