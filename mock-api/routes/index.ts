/*
 * Mounts the route plugins on the server, those in the list under API_PREFIX and the sample file
 * after them at the root. Several plugins take `world` or `mock` from the app as soon as they are
 * registered, so both must be set on it before registerRoutes is called.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { API_PREFIX } from '../paths';
import { configRoutes } from './config';
import { authRoutes } from './auth';
import { userRoutes } from './user';
import { accountsRoutes } from './accounts';
import { txsRoutes } from './txs';
import { coinsRoutes } from './coins';
import { referralsRoutes } from './referrals';
import { kycRoutes } from './kyc';
import { massTransfersRoutes } from './massTransfers';
import { massTransferSampleRoutes } from './massTransferSample';
import { disputesRoutes } from './disputes';
import { securityRoutes } from './security';
import { payRoutes } from './pay';
import { payoutRoutes } from './payout';
import { sellRoutes } from './sell';
import { swapRoutes } from './swap';
import { transferRoutes } from './transfer';

/** One module per area; each declares its paths relative to "/api/v2". */
const routeModules: readonly FastifyPluginAsync[] = [
  configRoutes,
  authRoutes,
  userRoutes,
  accountsRoutes,
  txsRoutes,
  coinsRoutes,
  referralsRoutes,
  kycRoutes,
  massTransfersRoutes,
  disputesRoutes,
  securityRoutes,
  payRoutes,
  payoutRoutes,
  sellRoutes,
  swapRoutes,
  transferRoutes,
];

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  for (const routes of routeModules) {
    // Awaiting each registration loads that module before the next one, so an error while
    // declaring routes rejects registerRoutes at the module that caused it.
    await app.register(routes, { prefix: API_PREFIX });
  }
  await app.register(massTransferSampleRoutes);
}
