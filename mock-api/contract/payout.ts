import type { ContractCase } from './types';

export const payoutCases: ContractCase[] = [];
