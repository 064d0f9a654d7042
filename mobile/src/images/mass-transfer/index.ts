import massTransfer from './mass-transfer.png';

/** The illustration of the mass-transfer information screen. */
export const massTransferImages = { illustration: massTransfer } as const;
