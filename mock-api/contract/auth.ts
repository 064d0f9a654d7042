import type { ContractCase } from './types';

export const authCases: ContractCase[] = [];
