import type { FastifyInstance } from 'fastify';
import { SERVICE_TRON_ADDRESSES } from '../world/massTransfers';

/** A sample mass-transfer file: a header line, then "address;amount" rows of known users. */
export const MASS_TRANSFER_SAMPLE_CSV = [
  'address;amount',
  ...SERVICE_TRON_ADDRESSES.slice(0, 3).map((address, index) => `${address};${index + 1}.5`),
  '',
].join('\n');

/** The sample lies on the API server outside the "/api/v2" prefix; it needs no sign-in. */
export async function massTransferSampleRoutes(app: FastifyInstance): Promise<void> {
  app.get('/mass-transfer-sample.csv', async (_request, reply) =>
    reply
      .header('content-type', 'text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="mass-transfer-sample.csv"')
      .send(MASS_TRANSFER_SAMPLE_CSV),
  );
}
