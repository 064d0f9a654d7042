/*
 * Checks how history rows show phone numbers while the module with the world's phone plans is
 * loaded on demand. That module and the network are mocked: the factory counts fetches and can
 * throw, and the fake connection sets off the retry. The fetch counter is not reset between tests,
 * so the expected totals build on each other: 0, then 1 and 2, then still 2.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Transaction } from '@core/features/txs/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { reconnect } from '@mobile/testing/fakeConnection';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { makeTx } from '@mobile/testing/historyFixtures';
import { txBodyByType } from '@mobile/shared/history/components/TxRows';
import { HistoryTxItem } from './HistoryTxItem';

/** The world's phone plans as a chunk on the web: each fetch is counted, and fails while offline. */
const mockWorld = { fetches: 0, offline: false };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock", hence mockWorld. The factory runs when the module is first required, not
// here. A throw leaves nothing cached, so the next attempt runs it again and is counted.
jest.mock('@mobile/forms/formats/phoneWorld', () => {
  mockWorld.fetches += 1;
  if (mockWorld.offline) throw new Error('chunk not fetched');
  return jest.requireActual('@mobile/forms/formats/phoneWorld');
});

// The fake is required inside the factory because the hoisted call cannot rely on this file's
// imports.
jest.mock(
  '@platform/network',
  () => jest.requireActual('@mobile/testing/fakeConnection').fakeNetwork,
);

installShippedTheme();

const renderRow = (item: Transaction) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } as never },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: () => null },
    tabs: { [ScreensList.HISTORY_START]: () => <HistoryTxItem item={item} /> },
  });
  render(<harness.Tree />);
};

/**
 * The line's children may be one string or an array of pieces; both become one string to compare.
 */
const lineText = () => {
  const children = screen.getByTestId('tx-row-line').props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * Lets pending promises settle inside act, so the state updates they cause are rendered before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

const BRITISH = '+44 20 7946 0958';

// The world's chunk loads once per app, so these steps run in order against one loader.
describe('a phone number outside +7 in the history', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, Transaction]>([
    ['written with 8', makeTx('payoutSbp', { addressTo: '8 900 765-43-21' })],
    ['stored as a number', makeTx('phoneTopup', { addressTo: 79007654321 })],
  ])('a Russian number %s is shown formatted at once, without the world chunk', async (_c, tx) => {
    renderRow(tx);
    expect(lineText()).toBe('+7 900 765 43 21');
    await flush();
    expect(mockWorld.fetches).toBe(0);
  });

  it('stays as stored while the chunk cannot be fetched, and is asked for again on reconnect', async () => {
    mockWorld.offline = true;
    renderRow(makeTx('phoneTopup', { addressTo: BRITISH }));
    expect(lineText()).toBe(BRITISH);
    await flush();
    expect(mockWorld.fetches).toBe(1);
    expect(lineText()).toBe(BRITISH);

    mockWorld.offline = false;
    await reconnect();
    await flush();
    // The retry makes the second fetch, and the mounted row updates by itself, with no new render
    // call: the stored spaces give way to the formatted number.
    expect(mockWorld.fetches).toBe(2);
    expect(lineText()).toBe('+442079460958');
  });

  it('is read at once by every later row and detail once the chunk is in', async () => {
    const tx = makeTx('payoutSbp', { addressTo: '+380 50 123 45 67' });
    renderRow(tx);
    // There is no flush before this check: the previous test left the chunk loaded, so the first
    // render already has the formatted number.
    expect(lineText()).toBe('+380501234567');
    screen.unmount();

    const Body = txBodyByType.payoutSbp;
    // The body table may have no entry for a type; the throw narrows the type for the render
    // below.
    if (!Body) throw new Error('the SBP payout has a body');
    const { wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'en' } as never });
    render(<Body {...tx} />, { wrapper });
    expect(screen.getByText('+380501234567')).toBeTruthy();
    await flush();
    expect(mockWorld.fetches).toBe(2);
  });
});
