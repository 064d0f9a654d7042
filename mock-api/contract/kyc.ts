import type { ContractCase } from './types';

export const kycCases: ContractCase[] = [];
