/*
 * Tests the port helpers against real listening sockets on the loopback address, so the busy check
 * meets a port that is truly taken, and checks how a port option is read from text.
 */
import net from 'node:net';
import { busyPortMessages, LOCAL_HOST, parsePort } from './ports';

/** A server holding a free port of the loopback address until it is closed. */
const holdPort = () =>
  new Promise<{ port: number; close: () => Promise<void> }>((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system pick a free one, so the tests need no fixed number. The chosen port
    // is known only once listening has begun, hence the read inside the callback.
    server.listen({ port: 0, host: LOCAL_HOST }, () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });

describe('busy ports', () => {
  it('names each held port with its server and the way to choose another; a freed one passes', async () => {
    const held = await holdPort();
    const other = await holdPort();
    // Closed before the check, so this claim must yield no message beside the held one.
    await other.close();
    const claims = [
      { port: held.port, server: 'the web app', choose: 'choose another with --port N' },
      { port: other.port, server: 'the stand-in', choose: 'choose another with --api-port N' },
    ];
    await expect(busyPortMessages(claims)).resolves.toEqual([
      `port ${held.port} on ${LOCAL_HOST} is already in use (wanted by the web app); ` +
        'choose another with --port N',
    ]);
    await held.close();
    await expect(busyPortMessages(claims)).resolves.toEqual([]);
  });
});

describe('parsePort', () => {
  // A missing or empty value falls back to the default, 4001 here.
  it.each`
    value        | expected
    ${undefined} | ${4001}
    ${''}        | ${4001}
    ${'8082'}    | ${8082}
  `('reads $value as $expected', ({ value, expected }) => {
    expect(parsePort(value, 4001, '--port')).toBe(expected);
  });

  // `0` and `65536` lie just outside the accepted range of 1 to 65535; the others are not plain
  // whole numbers.
  it.each(['abc', '0', '65536', '80.5', '-1'])('refuses "%s", naming the option', (value) => {
    expect(() => parsePort(value, 4001, '--api-port')).toThrow(
      `--api-port must be a port number (1-65535), got "${value}"`,
    );
  });
});
