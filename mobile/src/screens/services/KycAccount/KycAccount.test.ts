/*
 * Checks how a user record, complete or not, becomes the three texts of the sender block.
 */
import { senderRows } from './KycAccount';

describe('senderRows', () => {
  // The space between first and middle name stays even when a part is missing, hence ' ' and 'Ivan
  // '. A Russian number starting with 8 is shown in the +7 form, while the British one comes back
  // ungrouped. A phone record without a number reads like no phone at all.
  it.each`
    case                           | me                                                                            | rows
    ${'no user record'}            | ${undefined}                                                                  | ${{ lastName: '', otherName: ' ', phone: '' }}
    ${'no name parts, no phone'}   | ${{ lastName: null, firstName: null, middleName: null, phone: null }}         | ${{ lastName: '', otherName: ' ', phone: '' }}
    ${'no middle name'}            | ${{ lastName: 'Demin', firstName: 'Ivan', phone: { number: '89001234567' } }} | ${{ lastName: 'Demin', otherName: 'Ivan ', phone: '+7 900 123 45 67' }}
    ${'a phone of another plan'}   | ${{ firstName: 'Ann', middleName: 'B', phone: { number: '+442071234567' } }}  | ${{ lastName: '', otherName: 'Ann B', phone: '+442071234567' }}
    ${'a phone record, no number'} | ${{ phone: { number: null } }}                                                | ${{ lastName: '', otherName: ' ', phone: '' }}
  `('$case', ({ me, rows }) => {
    expect(senderRows(me)).toEqual(rows);
  });
});
