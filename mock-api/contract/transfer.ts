import type { ContractCase } from './types';

export const transferCases: ContractCase[] = [];
