const ELLIPSIS = '\u2026';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text with only its first `head` and last `tail` units kept, an ellipsis between. */
const keepEnds = (text: string, keep: number): string => {
  let head = Math.ceil(keep / 2);
  let tail = keep - head;
  // Never cut a surrogate pair in two.
  if (head > 0 && isHighSurrogate(text.charCodeAt(head - 1))) head -= 1;
  if (tail > 0 && isHighSurrogate(text.charCodeAt(text.length - tail - 1))) tail -= 1;
  return `${text.slice(0, head)}${ELLIPSIS}${tail > 0 ? text.slice(text.length - tail) : ''}`;
};

/**
 * The text as it fits `width` on one line, shortened in its middle as phones shorten it: the
 * most characters kept, as many from its start as from its end (the start gets the odd one),
 * an ellipsis between. `measure` gives a text's drawn width.
 */
export const fitMiddle = (
  text: string,
  width: number,
  measure: (text: string) => number,
): string => {
  if (measure(text) <= width) return text;
  let low = 0;
  let high = text.length - 1;
  while (low < high) {
    const keep = Math.ceil((low + high) / 2);
    if (measure(keepEnds(text, keep)) <= width) low = keep;
    else high = keep - 1;
  }
  return keepEnds(text, low);
};
