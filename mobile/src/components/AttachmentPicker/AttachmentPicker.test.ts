/*
 * Checks attachment picking in two parts. The picker cases put spies over the platform's image and
 * document pickers, so each case decides whether the device yields files, yields nothing or fails,
 * and then looks at how `pick` settles. The file rules need no spies and are run over a table.
 */
import { documentPicker } from '@platform/document-picker';
import { imagePicker } from '@platform/image-picker';
import { ATTACHMENT_CANCELLED_MESSAGE, AttachmentPicker } from './AttachmentPicker';
import { DOCUMENT_TYPES, FILE_RULES, isAcceptedFile } from './fileRules';
import type { PickedFile } from './types';

const photo: PickedFile = { uri: 'file:///p.jpg', name: 'p.jpg', size: 5, type: 'image/jpeg' };
const pdf: PickedFile = { uri: 'file:///a.pdf', name: 'a.pdf', size: 9, type: 'application/pdf' };

// Puts the real pickers back, so a result set up in one case cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AttachmentPicker', () => {
  it('picks one photo, and an empty list when the library is cancelled', async () => {
    const pickImage = jest.spyOn(imagePicker, 'pickImage').mockResolvedValueOnce([photo]);
    const picker = AttachmentPicker();
    await expect(picker.pick('image')).resolves.toEqual([photo]);
    // Queued on the same spy once the call above has used up the first result; an empty list must
    // resolve here, unlike a cancelled document pick, which rejects.
    pickImage.mockResolvedValueOnce([]);
    await expect(picker.pick('image')).resolves.toEqual([]);
  });

  it('picks documents of the asked types', async () => {
    const pickDocuments = jest.spyOn(documentPicker, 'pickDocuments').mockResolvedValue([pdf]);
    await expect(
      AttachmentPicker().pick('document', { types: DOCUMENT_TYPES.pdf }),
    ).resolves.toEqual([pdf]);
    expect(pickDocuments).toHaveBeenCalledWith({ types: DOCUMENT_TYPES.pdf });
  });

  it.each([
    [
      'a cancelled document pick',
      () => jest.spyOn(documentPicker, 'pickDocuments').mockResolvedValue(undefined),
      'document',
    ],
    [
      'a failing document picker',
      () => jest.spyOn(documentPicker, 'pickDocuments').mockRejectedValue(new Error('x')),
      'document',
    ],
    [
      'a failing image library',
      () => jest.spyOn(imagePicker, 'pickImage').mockRejectedValue(new Error('denied')),
      'image',
    ],
  ])('rejects with "Action cancelled!" after %s', async (_case, arrange, kind) => {
    // The rows hold functions because the table is built before any case runs; spies made there
    // would be restored after the first case.
    arrange();
    await expect(AttachmentPicker().pick(kind)).rejects.toThrow(ATTACHMENT_CANCELLED_MESSAGE);
  });

  it('gives an empty list for any other kind and opens no picker', async () => {
    const pickImage = jest.spyOn(imagePicker, 'pickImage');
    const pickDocuments = jest.spyOn(documentPicker, 'pickDocuments');
    await expect(AttachmentPicker().pick('video')).resolves.toEqual([]);
    expect(pickImage).not.toHaveBeenCalled();
    expect(pickDocuments).not.toHaveBeenCalled();
  });
});

describe('isAcceptedFile', () => {
  // The default size applies only to undefined, so a row that passes null does test an unknown
  // size.
  const file = (name: string | null, type: string | null, size: number | null = 1): PickedFile => ({
    uri: 'file:///x',
    name,
    type,
    size,
  });
  // The limit is 10 × 1024 × 1024 bytes and is inclusive: the row with 10485760 passes, the one
  // with 10485761 does not.
  const disputeRule = {
    types: [...DOCUMENT_TYPES.pdf, ...DOCUMENT_TYPES.images],
    maxSize: 10485760,
  };

  // The second row passes by its name alone, lowered before the comparison, and the third by its
  // type alone. A null size fails as soon as a rule has a limit, while the empty rule takes a file
  // of unknown type.
  it.each`
    picked                                          | rule              | accepted
    ${file('list.csv', 'text/csv')}                 | ${FILE_RULES.csv} | ${true}
    ${file('list.CSV', 'application/octet-stream')} | ${FILE_RULES.csv} | ${true}
    ${file('list', 'text/comma-separated-values')}  | ${FILE_RULES.csv} | ${true}
    ${file('list.txt', 'text/plain')}               | ${FILE_RULES.csv} | ${false}
    ${file(null, null)}                             | ${FILE_RULES.csv} | ${false}
    ${file('a.pdf', 'application/pdf', 10485760)}   | ${disputeRule}    | ${true}
    ${file('a.pdf', 'application/pdf', 10485761)}   | ${disputeRule}    | ${false}
    ${file('a.png', 'IMAGE/PNG', 100)}              | ${disputeRule}    | ${true}
    ${file('a.gif', 'image/gif', 100)}              | ${disputeRule}    | ${false}
    ${file('a.pdf', 'application/pdf', null)}       | ${disputeRule}    | ${false}
    ${file('anything', null)}                       | ${{}}             | ${true}
  `(
    '$picked.name ($picked.type, $picked.size bytes) accepted: $accepted',
    ({ picked, rule, accepted }) => {
      expect(isAcceptedFile(picked, rule)).toBe(accepted);
    },
  );
});
