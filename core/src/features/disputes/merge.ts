import type { PageMeta } from '@core/api/envelope';
import type { DisputeData } from './types';

export type MergedDisputes = { meta: PageMeta | undefined; list: DisputeData[] };

const byCreatedAtDesc = (a: DisputeData, b: DisputeData): number => {
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt < b.createdAt ? 1 : -1;
};

/**
 * Merges disputes from the server into the held ones, newest first. A dispute already held is
 * replaced by the newer answer, so a change of its state shows at once; each id is kept once.
 */
export const mergeDisputes = (
  held: readonly DisputeData[],
  incoming: readonly DisputeData[],
  meta: PageMeta | undefined,
): MergedDisputes => {
  const byId = new Map<number, DisputeData>();
  for (const dispute of [...held, ...incoming]) byId.set(dispute.id, dispute);
  return { meta, list: [...byId.values()].sort(byCreatedAtDesc) };
};
