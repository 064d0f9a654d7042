/*
 * Runs the coin operations against a mock server and reads the results back through the selectors.
 * The first group mostly starts from a loaded store, injects a fault and checks that the held list
 * and rates survive. The second feeds hand-made bodies to the response schemas and needs neither
 * store nor server.
 */
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { runAgainstOtherMockApi, withMockApi } from '@core/testing/mockApiServer';
import { storeAfter } from '@core/testing/store';
import { modelCoinsAllResponse, modelInnerCoinsRatesResponse } from './api';
import { fetchCoinsData, fetchCoinsList, fetchCoinsRates } from './operations';
import { selectedCoinsList, selectedCoinsRates, selectedCoinsRatesByCoin } from './selectors';

const server = withMockApi();

const coins = (store: AppStore) => store.getState()['@statebox/coins'];
/**
 * Gives a store in which both requests have already been made, the starting point of the fault
 * tests.
 */
const loaded = () => storeAfter(fetchCoinsData());

describe('coin list and rates', () => {
  it('loads both with modern=1 and looks rates up by exact code', async () => {
    const store = await loaded();
    expect(selectedCoinsList(store.getState()).map((coin) => coin.code)).toContain('USDT');
    const usdt = selectedCoinsRatesByCoin(store.getState())('USDT');
    expect(usdt?.sellRate).toBeGreaterThan(0);
    // Case counts, so 'usdt' finds nothing although 'USDT' does.
    expect(selectedCoinsRatesByCoin(store.getState())('usdt')).toBeUndefined();
    // The two requests run side by side; as their queries are equal, the check holds in whichever
    // order they arrive.
    expect(server.requests().map((request) => request.query)).toEqual([
      { modern: '1' },
      { modern: '1' },
    ]);
  });

  it.each(['http500', 'nonJson', 'badSchema'] as const)(
    'keeps list and rates when the answer is %s',
    async (kind) => {
      const store = await loaded();
      const { list, rates } = coins(store);
      // The wildcard covers both the list and the rates route.
      server.fault({ route: 'GET /api/v2/coins/*', kind });
      await expect(store.dispatch(fetchCoinsList()).unwrap()).resolves.toBe(false);
      await expect(store.dispatch(fetchCoinsRates()).unwrap()).resolves.toBe(false);
      expect(coins(store)).toEqual({ list, rates });
      // A failed refresh stays silent: the user gets no toast.
      expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
    },
  );

  it('an error answer without data keeps the list (true) and the rates (false)', async () => {
    const store = await loaded();
    const { list, rates } = coins(store);
    await runAgainstOtherMockApi(
      {
        // A server whose error envelopes leave `data` out, so that they pass these schemas.
        beforeListen: (app) => {
          // The envelope is edited as text just before it is sent. With `data: null` left in, it
          // would fail both schemas and never reach the branch for an answer without data.
          app.addHook('onSend', async (_request, _reply, payload) =>
            typeof payload === 'string' ? payload.replace('"data":null,', '') : payload,
          );
        },
      },
      async (bare) => {
        bare.fault({ route: 'GET /api/v2/coins/*', kind: 'errorEnvelope' });
        // An answer that parses but has no data still counts as an answer for the list, while the
        // rates need data to give true.
        await expect(store.dispatch(fetchCoinsList()).unwrap()).resolves.toBe(true);
        await expect(store.dispatch(fetchCoinsRates()).unwrap()).resolves.toBe(false);
        expect(bare.requests()).toHaveLength(2);
      },
    );
    // `toBe` asks for the same references, so a rebuilt but equal copy would fail here.
    expect(coins(store).list).toBe(list);
    expect(coins(store).rates).toBe(rates);
    expect(selectedCoinsRates(store.getState())).toBe(rates?.items);
  });

  it('gives an empty rate list before any rates', () => {
    expect(selectedCoinsRates(createStore().getState())).toEqual([]);
  });
});

describe('schemas', () => {
  // Buy rate as text and sell rate as number is a valid mix; the cases below vary one field at a
  // time.
  const rate = { coin: 'TON', buyRate: '481.1', sellRate: 471.7, ttl: '18' };
  const rates = (items: unknown[], extra: Record<string, unknown> = {}) => ({
    status: 'ok',
    errors: {},
    data: { items },
    ...extra,
  });

  it.each([
    ['a text buy rate', rates([rate]), true],
    ['a numeric buy rate', rates([{ ...rate, buyRate: 481.1 }]), true],
    ['a text sell rate', rates([{ ...rate, sellRate: '471.7' }]), false],
    ['no message', rates([rate]), true],
    ['a null message', rates([rate], { message: null }), true],
  ])('rates with %s', (_case, body, passes) => {
    expect(modelInnerCoinsRatesResponse.safeParse(body).success).toBe(passes);
  });

  it('a coin list needs its message key, null allowed', () => {
    const body = { status: 'ok', errors: {}, data: [] };
    // An absent key and a null value differ here: `nullable` accepts null but not undefined.
    expect(modelCoinsAllResponse.safeParse(body).success).toBe(false);
    expect(modelCoinsAllResponse.safeParse({ ...body, message: null }).success).toBe(true);
  });
});
