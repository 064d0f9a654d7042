import type { PayloadAction } from '@reduxjs/toolkit';
import { objectKeys } from './objectKeys';

/**
 * Assigns every key of the payload onto the slice's record, in the payload's order. Keys the
 * payload does not carry keep their values; a key given as undefined empties the field. Nested
 * records are replaced whole.
 */
export const patchStateReducer = <S extends object>(
  state: S,
  action: PayloadAction<Partial<S>>,
): void => {
  const patch = action.payload;
  for (const key of objectKeys(patch)) {
    state[key] = patch[key] as S[keyof S];
  }
};
