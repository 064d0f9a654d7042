import type { ContractCase } from './types';

export const securityCases: ContractCase[] = [];
