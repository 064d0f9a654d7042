import type { ContractCase } from './types';

export const massTransfersCases: ContractCase[] = [];
