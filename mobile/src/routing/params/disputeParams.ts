/** Route parameters of the dispute information and request sheets. */
export type DisputeSheetParams = { txHash: string };

/** Route parameters of the dispute status sheet. */
export type DisputeStatusParams = { id: number };
