/** 1 for a set flag, else 0: the switch's animated offset. */
export const boolToNumber = (flag: boolean | undefined | null): 0 | 1 => (flag === true ? 1 : 0);
