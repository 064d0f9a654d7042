import type { ContractCase } from './types';

export const disputesCases: ContractCase[] = [];
