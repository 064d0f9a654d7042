/** The answer envelope of every route, and the paging record of list answers. */

export const STATUS_OK = 'ok';
export const STATUS_ERROR = 'error';
export const STATUS_INVALID_TOKEN = 'invalid_token';

export type ApiStatus = typeof STATUS_OK | typeof STATUS_ERROR | typeof STATUS_INVALID_TOKEN;

/** Per-field messages: a field maps to one message or a list of them. */
export type ApiErrors = Record<string, string | string[]>;

export type PageMeta = {
  currentPage: number;
  nextPage: number;
  totalPages: number;
  totalEntries: number;
};

export type OkEnvelope<T> = {
  status: typeof STATUS_OK;
  data: T;
  errors: ApiErrors;
  message: null;
  meta?: PageMeta;
};

export type FailEnvelope = {
  status: typeof STATUS_ERROR | typeof STATUS_INVALID_TOKEN;
  data: null;
  errors: ApiErrors;
  message: string | null;
};

export function ok<T>(data: T, meta?: PageMeta): OkEnvelope<T> {
  const envelope: OkEnvelope<T> = { status: STATUS_OK, data, errors: {}, message: null };
  if (meta) envelope.meta = meta;
  return envelope;
}

export function fail(errors: ApiErrors, message: string | null = null): FailEnvelope {
  return { status: STATUS_ERROR, data: null, errors, message };
}

export function invalidToken(): FailEnvelope {
  return { status: STATUS_INVALID_TOKEN, data: null, errors: {}, message: STATUS_INVALID_TOKEN };
}

/**
 * Paging record for 1-based pages. `nextPage` is the number of the following page while one
 * exists and 0 on the last page (and when the page lies past the end or the list is empty), so a
 * client can stop on `nextPage === 0` without comparing against `totalPages`.
 */
export function pageMeta(page: number, perPage: number, total: number): PageMeta {
  const totalPages = perPage > 0 ? Math.ceil(total / perPage) : 0;
  return {
    currentPage: page,
    nextPage: page >= 1 && page < totalPages ? page + 1 : 0,
    totalPages,
    totalEntries: total,
  };
}

/** One page of `items` with its paging record. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; meta: PageMeta } {
  const start = (page - 1) * perPage;
  return {
    items: page >= 1 && perPage > 0 ? items.slice(start, start + perPage) : [],
    meta: pageMeta(page, perPage, items.length),
  };
}
