/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import { httpRequest } from './test-http';
import { DEMO_EMAIL, DEMO_USER_ID } from './world/users';
import type { WorldsServer } from './worlds';
import { createWorldsServer, WORLD_HEADER } from './worlds';

const CONFIG = '/api/v2/config/global';

describe('one server, a world per header value', () => {
  // Both tests share this server, so worlds and logs filled by the first are still there in the
  // second.
  let front: WorldsServer;
  let url: string;
  beforeAll(async () => {
    front = createWorldsServer();
    // Port 0 lets the system choose a free port, which can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => front.server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(front.server.address() as AddressInfo).port}`;
  });
  afterAll(() => front.close());

  // An undefined world sends no header at all, which is how a test addresses world 0.
  const inWorld = (world: string | undefined, extra: Record<string, string> = {}) =>
    world === undefined ? extra : { ...extra, [WORLD_HEADER]: world };
  // Reads the log through the control route of the same world and shortens each entry to the form
  // "GET /path".
  const logOf = async (world: string | undefined) => {
    const answer = await httpRequest(`${url}/__control/requests`, { headers: inWorld(world) });
    return (answer.json() as { data: { method: string; path: string }[] }).data.map(
      (entry) => `${entry.method} ${entry.path}`,
    );
  };
  const setTon = (world: string, balance: string) =>
    httpRequest(`${url}/__control/balance`, {
      method: 'POST',
      headers: inWorld(world, { 'Content-Type': 'application/json' }),
      body: JSON.stringify({ email: DEMO_EMAIL, coin: 'TON', balance }),
    });

  it('keeps money, faults and request logs apart', async () => {
    expect((await setTon('1', '7')).status).toBe(200);
    await httpRequest(`${url}/__control/faults`, {
      method: 'POST',
      headers: inWorld('1', { 'Content-Type': 'application/json' }),
      body: JSON.stringify({ route: `GET ${CONFIG}`, kind: 'http500' }),
    });
    // The fault was set in world 1 alone, so the same route fails there and still answers in world
    // 2.
    expect((await httpRequest(`${url}${CONFIG}`, { headers: inWorld('1') })).status).toBe(500);
    expect((await httpRequest(`${url}${CONFIG}`, { headers: inWorld('2') })).status).toBe(200);
    // No header, or one that names no world, is world 0.
    expect((await httpRequest(`${url}${CONFIG}`, { headers: inWorld('x') })).status).toBe(200);

    // Each world was asked for the config once. Exact equality also shows that control calls,
    // these log reads included, stay out of the logs. World 0's single entry comes from the
    // request with the header "x".
    expect(await logOf('1')).toEqual([`GET ${CONFIG}`]);
    expect(await logOf('2')).toEqual([`GET ${CONFIG}`]);
    expect(await logOf(undefined)).toEqual([`GET ${CONFIG}`]);
    // `front.world` gives the same instance that served the requests, so the balances can be read
    // straight from its memory.
    const worldOne = await front.world('1');
    const worldTwo = await front.world('2');
    const ton = (app: typeof worldOne) =>
      app.world.accounts.find(
        (account) => account.coin === 'TON' && account.userId === DEMO_USER_ID,
      )?.balance;
    expect(ton(worldOne)).toBe('7');
    // The untouched balance is only required to differ from the one set in world 1, so the test
    // does not depend on the seeded figure.
    expect(ton(worldTwo)).not.toBe('7');
  });

  it("answers a preflight, which names the header but not its value, outside every test's log", async () => {
    const answer = await httpRequest(`${url}${CONFIG}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8101',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': WORLD_HEADER,
      },
    });
    expect(answer.status).toBe(204);
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
      WORLD_HEADER,
    );
    // World 0 is where other requests without a header value go, so a preflight handled like them
    // would show up in this log.
    expect((await logOf(undefined)).some((entry) => entry.startsWith('OPTIONS'))).toBe(false);
  });
});
