import { z } from 'zod';

/** The `errors` record of an answer: field name to a message or a list of messages. */
export const modelApiErrors = z.record(z.string(), z.unknown());

/** The paging record of list answers. */
export const modelCommonMetaResponse = z.object({
  currentPage: z.number(),
  nextPage: z.number(),
  totalPages: z.number(),
  totalEntries: z.number(),
});
