import type { PageMeta } from '@core/api/envelope';

export type DisputeData = Record<string, unknown>;

export type DisputesState = {
  list: DisputeData[] | undefined;
  meta: PageMeta | undefined;
};
