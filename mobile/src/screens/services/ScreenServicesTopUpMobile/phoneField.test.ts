/*
 * Pins down which typed phone numbers `checkRussianPhone` accepts and that each accepted form
 * comes out as the same ten national digits.
 */
import { formatPhoneNumber } from '@mobile/forms/formats/phone';
import { checkRussianPhone } from './phoneField';

describe('the number a mobile top-up is sent to', () => {
  // Ten digits alone are not enough: '8916123456' has ten but starts with the trunk 8, so one is
  // missing. The +7 prefix is not enough either, since Kazakhstan shares it, and that row must
  // fail too.
  it.each`
    case                               | typed                   | digits
    ${'eleven digits starting with 8'} | ${'89161234567'}        | ${'9161234567'}
    ${'as the field shows it'}         | ${'+7 (916) 123-45-67'} | ${'9161234567'}
    ${'with +7 and no blanks'}         | ${'+79161234567'}       | ${'9161234567'}
    ${'the bare ten digits'}           | ${'9161234567'}         | ${'9161234567'}
    ${'a Moscow landline'}             | ${'84951234567'}        | ${'4951234567'}
    ${'a number of another country'}   | ${'+1 212 555 0123'}    | ${undefined}
    ${'a Kazakh +7 number'}            | ${'+7 701 123 4567'}    | ${undefined}
    ${'too few digits'}                | ${'8916123456'}         | ${undefined}
    ${'too many digits'}               | ${'+7 916 123-45-678'}  | ${undefined}
    ${'nothing'}                       | ${''}                   | ${undefined}
  `('$case', ({ typed, digits }) => {
    const check = checkRussianPhone(typed);
    expect(check.value).toBe(digits);
    expect(check.isValid).toBe(digits !== undefined);
    // Only rejected rows carry an error, so accepted rows skip this check.
    if (!digits) expect(check.error).toBe('phone-is-not-valid');
  });

  // Repeats what the screen does: `formatPhoneNumber` with false on each change, then the check on
  // the stored text. It guards against the two drifting apart, for example a format whose output
  // the check no longer reads.
  it('checks what the field shows after formatting each typed prefix', () => {
    for (const typed of ['89161234567', '79161234567', '9161234567']) {
      expect(checkRussianPhone(formatPhoneNumber(typed, false)).value).toBe('9161234567');
    }
  });
});
