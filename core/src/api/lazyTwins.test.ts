/*
 * Keeps the features' lazy endpoints in step with the layer they load. Each `endpoints.ts` is
 * loaded with a wrapped `lazyEndpoint` that records every picker and the function built from it.
 * Applying a picker to the real layer then shows which endpoint it stands for, and the cases
 * compare those names.
 */
import fs from 'node:fs';
import path from 'node:path';
import type * as ApiLayer from './apiLayer';
import type * as Layer from './layer';

type Twin = { pick: Parameters<typeof ApiLayer.lazyEndpoint>[0]; twin: unknown };

const FEATURES = path.join(__dirname, '../features');
const endpointFiles = fs
  .readdirSync(FEATURES)
  .map((feature) => path.join(FEATURES, feature, 'endpoints.ts'))
  .filter((file) => fs.existsSync(file));

/** Every feature's endpoints module, loaded with each lazy endpoint's picker recorded. */
const loadTwins = () => {
  const twins: Twin[] = [];
  const modules = new Map<string, Record<string, unknown>>();
  jest.isolateModules(() => {
    jest.doMock('./apiLayer', () => {
      const actual = jest.requireActual<typeof ApiLayer>('./apiLayer');
      // The wrapper returns the very function it records, so an exported value can later be
      // matched to its picker by identity.
      const lazyEndpoint: typeof actual.lazyEndpoint = (pick) => {
        const twin = actual.lazyEndpoint(pick);
        twins.push({ pick, twin });
        return twin;
      };
      return { ...actual, lazyEndpoint };
    });
    for (const file of endpointFiles) {
      modules.set(file, jest.requireActual<Record<string, unknown>>(file));
    }
  });
  return { twins, modules };
};

afterEach(() => {
  jest.dontMock('./apiLayer');
});

describe('the lazy twins of the endpoints', () => {
  const layer = jest.requireActual<typeof Layer>('./layer');
  // Endpoints are looked up by function identity, which works because the pickers are applied to
  // this same copy of the layer.
  const endpointNames = new Map<unknown, string>(
    Object.entries(layer)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, value]) => [value, name]),
  );

  it('every endpoint of the layer has exactly one lazy twin, and every twin picks an endpoint', () => {
    const { twins } = loadTwins();
    const picked = twins.map(({ pick }) => endpointNames.get(pick(layer)) ?? 'not an endpoint');
    // Sorted lists are compared, not sets, so a second twin for one endpoint fails as a missing
    // one does.
    expect(picked.sort()).toEqual([...endpointNames.values()].sort());
  });

  it('an exported twin has the name of the endpoint it picks', () => {
    const { twins, modules } = loadTwins();
    const mismatches = [...modules].flatMap(([file, exports]) =>
      Object.entries(exports).flatMap(([name, value]) => {
        const twin = twins.find((entry) => entry.twin === value);
        const picked = twin && endpointNames.get(twin.pick(layer));
        return twin && picked !== name
          ? [`${path.relative(FEATURES, file)}: ${name} picks ${picked}`]
          : [];
      }),
    );
    expect(mismatches).toEqual([]);
    // Without this check, finding no endpoint files would pass as no mismatches.
    expect(modules.size).toBeGreaterThan(0);
  });
});
