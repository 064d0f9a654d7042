import { z } from 'zod';

export const API_STATUS_OK = 'ok';
export const API_STATUS_ERROR = 'error';
export const API_STATUS_INVALID_TOKEN = 'invalid_token';

/** The `errors` record of an answer: field name to a message or a list of messages. */
export const modelApiErrors = z.record(z.string(), z.unknown());

/** The paging record of list answers. */
export const modelCommonMetaResponse = z.object({
  currentPage: z.number(),
  nextPage: z.number(),
  totalPages: z.number(),
  totalEntries: z.number(),
});

export type PageMeta = z.infer<typeof modelCommonMetaResponse>;

/** The common shape every answer shares; each endpoint declares its own variant. */
export type ApiResponse<T = unknown> = {
  status: string;
  data?: T | null;
  errors?: Record<string, unknown>;
  message?: string | null;
  meta?: PageMeta;
};
