import { paymentLinkHosts } from './paymentLinkHosts';
import type { PaymentLinkHosts } from './paymentLinkHosts';

export const SBP_QR_MAX_PATH_LENGTH = 32;

export type PaymentLinkKind = 'multiQr' | 'sbpQr' | 'platiQr';

const parse = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const KIND_TESTS: readonly [PaymentLinkKind, (url: URL, hosts: PaymentLinkHosts) => boolean][] = [
  ['multiQr', (url, hosts) => url.hostname === hosts.multiQr && url.searchParams.has('amount')],
  [
    'sbpQr',
    (url, hosts) =>
      url.hostname === hosts.sbpQr &&
      url.pathname.replace(/^\//, '').length <= SBP_QR_MAX_PATH_LENGTH,
  ],
  [
    'platiQr',
    (url, hosts) =>
      url.hostname === hosts.platiQr &&
      (url.searchParams.has('uuid') || url.searchParams.has('dynamicQr')),
  ],
];

/**
 * Which kind of supported SBP payment link a text is, tried multi-QR first; undefined if none.
 * Only an https link counts, whatever its host.
 */
export const getPaymentLinkKind = (
  text: string,
  hosts: PaymentLinkHosts = paymentLinkHosts,
): PaymentLinkKind | undefined => {
  const url = parse(text);
  if (!url || url.protocol !== 'https:') return undefined;
  return KIND_TESTS.find(([, test]) => test(url, hosts))?.[0];
};

/** True when a text is a supported SBP payment link. */
export const isValidUrlForPayment = (
  text: string,
  hosts: PaymentLinkHosts = paymentLinkHosts,
): boolean => getPaymentLinkKind(text, hosts) !== undefined;
