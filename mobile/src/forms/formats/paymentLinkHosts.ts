/**
 * The hosts of the three kinds of SBP payment link, exact host names (no sub-domains). They are
 * build-time settings; the national SBP QR host is the public one of the fast-payment system.
 */
export const paymentLinkHosts = {
  sbpQr: process.env.EXPO_PUBLIC_SBP_QR_HOST || 'qr.nspk.ru',
  multiQr: process.env.EXPO_PUBLIC_MULTI_QR_HOST || 'multiqr.norvane.example',
  platiQr: process.env.EXPO_PUBLIC_PLATI_QR_HOST || 'platiqr.norvane.example',
} as const;

export type PaymentLinkHosts = { sbpQr: string; multiQr: string; platiQr: string };
