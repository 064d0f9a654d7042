/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createWorld, DEMO_USER_ID } from '../mock-api/world';
import { isInternalAddress } from '../mock-api/world/depositAddresses';
import { demoPeer } from './demoUsers';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe("the README's demo guide", () => {
  it('names the address of another user of the service to send to', () => {
    // The peer comes from one seeded world and the checks below use a second, so this also needs
    // the seed to give the same address each time.
    const peer = demoPeer();
    const world = createWorld();
    expect(readme).toContain(`\`${peer.address}\``);
    expect(isInternalAddress(world.depositAddresses, peer.address)).toBe(true);
    const owner = world.depositAddresses.find((item) => item.address === peer.address)?.userId;
    expect(owner).not.toBe(DEMO_USER_ID);
    expect(world.users.find((user) => user.id === owner)?.email).toBe(peer.email);
  });

  it('names every seeded user that signs in by e-mail, and the one that does not', () => {
    const world = createWorld();
    // A user with no e-mail is looked up by login. The name must stand in backticks in the README;
    // a mention in plain text does not count.
    const missing = world.users
      .map((user) => user.email || user.login)
      .filter((name) => !readme.includes(`\`${name}\``));
    // Comparing with an empty list makes a failure print the names that are missing.
    expect(missing).toEqual([]);
  });
});
