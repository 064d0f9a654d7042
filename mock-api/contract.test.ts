/** @jest-environment node */
import { contractCases } from './contract';
import { jsonRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';
import { DEMO_ACCESS_TOKEN } from './world';

/**
 * One server serves every case; only its state is reset in between, which is cheaper than a new
 * server per case.
 */
let api: RunningMockApi;
beforeAll(async () => {
  api = await startMockApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

// Each case becomes a test of its own, so a failure names the endpoint.
it.each(contractCases)('$name: $method $path passes the app schema', async (contract) => {
  const headers: Record<string, string> = contract.auth
    ? { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }
    : {};
  const answer = await jsonRequest(
    `${api.url}${contract.path}`,
    contract.method,
    contract.body,
    headers,
  );
  const body = answer.json();
  // An error envelope often passes a schema whose data is optional: insist on a real answer.
  expect(body).toMatchObject({ status: 'ok' });
  const parsed = contract.schema.safeParse(body);
  // Comparing the issue list with an empty one makes a failure print the schema issues instead of
  // a bare false.
  expect(parsed.success ? [] : parsed.error.issues).toEqual([]);
});
