/*
 * Checks the configuration operations against a mock server with no signed-in user: which calls
 * write the store, what a failure leaves behind, and the feature bits of the built-in record.
 */
import { createStore } from '@core/store/createStore';
import { withMockApi } from '@core/testing/mockApiServer';
import { defaultConfig } from './defaultConfig';
import { fetchConfig, fetchConfigApp, setAppConfig } from './operations';

const server = withMockApi({ signedIn: false });

describe('configuration operations', () => {
  it('stores the global configuration and keeps the last one when a fetch fails, reporting nothing', async () => {
    const store = createStore();
    const received = await store.dispatch(fetchConfigApp()).unwrap();
    expect(received).toEqual(server.world.globalConfig);
    expect(store.getState()['@statebox/config'].appConfig).toEqual(received);

    // Each fault applies to one request, so each kind is tried by itself on the same store, and
    // the record from the first fetch must outlast all three.
    for (const kind of ['nonJson', 'badSchema', 'http500'] as const) {
      server.fault({ route: 'GET /api/v2/config/global', kind, times: 1 });
      await expect(store.dispatch(fetchConfigApp()).unwrap()).resolves.toBeUndefined();
    }
    expect(store.getState()['@statebox/config'].appConfig).toEqual(received);
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
  });

  it('keeps the built-in app configuration: set with nothing and the remote fetch change nothing', async () => {
    const store = createStore();
    await store.dispatch(setAppConfig(undefined));
    // Setting undefined writes nothing, so the initial empty object is still there.
    expect(store.getState()['@statebox/config'].config).toEqual({});
    await store.dispatch(setAppConfig(defaultConfig));
    await expect(store.dispatch(fetchConfig()).unwrap()).resolves.toBeUndefined();
    expect(store.getState()['@statebox/config'].config).toEqual(defaultConfig);
  });

  it('holds the feature bits of the built-in configuration', () => {
    // `BigInt` parses the decimal text exactly; the value is 35 bits wide.
    expect(BigInt(defaultConfig.features).toString(16).toUpperCase()).toBe('7FDFFFFFF');
  });
});
