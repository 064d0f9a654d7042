/*
 * Checks that the Russian line for an accepted file picks the right plural: 12 ends in 2, yet
 * takes the many form, as 100 does.
 */
import { createI18N } from '@mobile/i18n/processI18N';
import { step1Texts } from './texts';

describe('the accepted-file line', () => {
  it.each([
    [1, '1 адрес с общей суммой 5 USDT'],
    [3, '3 адреса с общей суммой 5 USDT'],
    [12, '12 адресов с общей суммой 5 USDT'],
    [100, '100 адресов с общей суммой 5 USDT'],
  ])('counts %i addresses in Russian', (count, line) => {
    const t = createI18N('ru', 'ru', step1Texts);
    expect(t('validation-success', { count, sum: '5', currency: 'USDT' })).toBe(line);
  });
});
