import type { ContractCase } from './types';

export const coinsCases: ContractCase[] = [];
