/** A phone's PIN pad is touched only: no keyboard to listen to. */
export const usePinKeys = (_onDigit: (digit: string) => void, _onClear: () => void): void =>
  undefined;
