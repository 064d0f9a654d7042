/*
 * Checks the phone and browser clipboards against one contract: text goes out and comes back, and
 * a failing or missing clipboard gives an empty text or false instead of a rejection. The native
 * half replaces expo-clipboard with jest mocks, while the web half installs a fake navigator whose
 * read and write share one variable. Failures are queued for one call each, so the mocks' default
 * behaviour returns afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { clipboard } from './index';
import { clipboard as webClipboard } from './index.web';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => 'held'),
  hasStringAsync: jest.fn(async () => true),
}));

const mocked = Clipboard as jest.Mocked<typeof Clipboard>;

describe('clipboard seam (native)', () => {
  it('writes, reads and asks through expo-clipboard', async () => {
    await clipboard.setText('addr');
    expect(mocked.setStringAsync).toHaveBeenCalledWith('addr');
    await expect(clipboard.getText()).resolves.toBe('held');
    await expect(clipboard.hasText()).resolves.toBe(true);
  });

  it('never rejects: a failing clipboard reads empty and holds nothing', async () => {
    // Queued once on each of the three mocks, so each method below meets its own failure and must
    // swallow it.
    const boom = async () => {
      throw new Error('denied');
    };
    mocked.setStringAsync.mockImplementationOnce(boom);
    mocked.getStringAsync.mockImplementationOnce(boom);
    mocked.hasStringAsync.mockImplementationOnce(boom);
    await expect(clipboard.setText('x')).resolves.toBeUndefined();
    await expect(clipboard.getText()).resolves.toBe('');
    await expect(clipboard.hasText()).resolves.toBe(false);
  });
});

describe('clipboard seam (web)', () => {
  let held = '';
  const fake = {
    writeText: jest.fn(async (text: string) => {
      held = text;
    }),
    readText: jest.fn(async () => held),
  };

  // Installed again before each test, since the last one replaces navigator; configurable is what
  // lets it be redefined and finally deleted.
  beforeEach(() => {
    held = '';
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: fake },
      configurable: true,
    });
  });

  it('round-trips text through navigator.clipboard', async () => {
    await expect(webClipboard.hasText()).resolves.toBe(false);
    await webClipboard.setText('0xabc');
    await expect(webClipboard.getText()).resolves.toBe('0xabc');
    await expect(webClipboard.hasText()).resolves.toBe(true);
  });

  it('answers empty and false when the browser refuses', async () => {
    // Two read refusals are queued because hasText on the web also calls readText: getText uses up
    // the first and hasText the second.
    fake.readText.mockRejectedValueOnce(new Error('NotAllowedError'));
    fake.readText.mockRejectedValueOnce(new Error('NotAllowedError'));
    fake.writeText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(webClipboard.setText('x')).resolves.toBeUndefined();
    await expect(webClipboard.getText()).resolves.toBe('');
    await expect(webClipboard.hasText()).resolves.toBe(false);
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('answers empty and false without a clipboard', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(webClipboard.getText()).resolves.toBe('');
    await expect(webClipboard.hasText()).resolves.toBe(false);
  });
});
