// Values the operations read at run time, apart from the schemas of `types.ts` (whose zod
// import belongs to the request layer's chunk).

/** The network fee is added on top of the amount sent. */
export const WITHDRAW_COMISSION_ADD = 'add';

export const TRANSFER_ERROR = 'Failed to prepare withdrawal';
