import net from 'node:net';

/** The address every local server of the demo and of the browser tests listens on. */
export const LOCAL_HOST = '127.0.0.1';

/** A port that one of the local servers wants, and how the user chooses another. */
export type PortClaim = { port: number; server: string; choose: string };

/** Resolves true when a server could listen on the port now, false when something holds it. */
export const isPortFree = (port: number, host = LOCAL_HOST): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });

/** One message per claimed port that is busy, naming the port, its server and the way out. */
export const busyPortMessages = async (claims: readonly PortClaim[]): Promise<string[]> => {
  const free = await Promise.all(claims.map((claim) => isPortFree(claim.port)));
  return claims
    .filter((_, index) => !free[index])
    .map(
      ({ port, server, choose }) =>
        `port ${port} on ${LOCAL_HOST} is already in use (wanted by ${server}); ${choose}`,
    );
};

/** Stops the process with status 1 and the messages when a claimed port is busy. */
export const exitWhenPortsBusy = async (claims: readonly PortClaim[]): Promise<void> => {
  const messages = await busyPortMessages(claims);
  if (messages.length === 0) return;
  messages.forEach((message) => console.error(message));
  process.exit(1);
};

/** A port number given on the command line or in a setting; anything else is refused. */
export const parsePort = (value: string | undefined, fallback: number, name: string): number => {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), got "${value}"`);
  }
  return port;
};
