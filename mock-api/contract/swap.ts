import type { ContractCase } from './types';

export const swapCases: ContractCase[] = [];
