/**
 * Short forms of texts the screens show. Lengths count 16-bit text units, so a character outside
 * the Basic Multilingual Plane counts as two and a cut may fall between its halves.
 */

/** Hides the middle of an e-mail address's local part (the text before the first "@"). */
export const maskEmail = (email: string): string => {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const rest = email.slice(at);
  if (local.length <= 2) return email;
  const keep = local.length <= 4 ? 1 : 2;
  return `${local.slice(0, keep)}***${local.slice(-keep)}${rest}`;
};

/** The first 5 and the last 5 characters around "..."; short addresses show characters twice. */
export const trimCenterAddress = (address?: string | null): string => {
  if (!address) return '';
  return `${address.slice(0, 5)}...${address.slice(-5)}`;
};

/** The first `size` characters of a longer text; a text of at most `size` characters unchanged. */
export const trimBySize = (text: string, size: number): string =>
  text.length > size ? text.slice(0, size) : text;
