/** The two rounds of a new PIN: typed once, then repeated. */
export type PinCreateState = { phase: 'first' | 'repeat'; first: string; typed: string };

export const initialPinCreate: PinCreateState = { phase: 'first', first: '', typed: '' };

export type PinCreateOutcome = 'typing' | 'repeat' | 'mismatch' | 'done';

/**
 * One change of the typed digits. A full first PIN asks for its repetition; a full repetition
 * that differs starts the repetition again; one that agrees is the new PIN.
 */
export const pinCreateStep = (
  state: PinCreateState,
  typed: string,
  length: number,
): { state: PinCreateState; outcome: PinCreateOutcome } => {
  const digits = typed.replace(/\D/g, '').slice(0, length);
  if (digits.length < length) return { state: { ...state, typed: digits }, outcome: 'typing' };
  if (state.phase === 'first') {
    return { state: { phase: 'repeat', first: digits, typed: '' }, outcome: 'repeat' };
  }
  if (digits !== state.first) return { state: { ...state, typed: '' }, outcome: 'mismatch' };
  return { state: { ...state, typed: digits }, outcome: 'done' };
};
