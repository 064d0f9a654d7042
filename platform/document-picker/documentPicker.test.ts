/*
 * Checks that both document pickers pass the right arguments to expo-document-picker and turn its
 * answer into the app's own shape. The picker is mocked, and each test sets its answer before
 * calling.
 */
import * as DocumentPicker from 'expo-document-picker';
import { documentPicker } from './index';
import { documentPicker as webDocumentPicker } from './index.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

// Clears the recorded calls, so an argument check cannot be met by an earlier test's call.
// Resolved values survive this, which is why each test sets its own.
afterEach(() => jest.clearAllMocks());

describe('document picker seam', () => {
  it('offers the asked types, several files, and maps what the picker reports', async () => {
    // The second asset lacks size and mimeType, which must come out as null, and its lastModified
    // must not be carried over.
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
        { uri: 'file:///b', name: 'b', lastModified: 0 },
      ],
    });
    await expect(documentPicker.pickDocuments({ types: ['application/pdf'] })).resolves.toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', size: 10, type: 'application/pdf' },
      { uri: 'file:///b', name: 'b', size: null, type: null },
    ]);
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: true,
      copyToCacheDirectory: true,
    });
  });

  it('offers every type when none is asked and reports a cancellation as undefined', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await expect(documentPicker.pickDocuments()).resolves.toBeUndefined();
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'] }));
  });

  it('on the web carries the picked File along', async () => {
    // Passed in as the asset's file, it must come back under the key blob.
    const file = new Blob(['a;b'], { type: 'text/csv' });
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:1', name: 'list.csv', size: 3, mimeType: 'text/csv', file }],
    });
    const [picked] = (await webDocumentPicker.pickDocuments({ types: ['text/csv'] })) ?? [];
    expect(picked).toEqual({
      uri: 'blob:1',
      name: 'list.csv',
      size: 3,
      type: 'text/csv',
      blob: file,
    });
  });
});
