import type { ContractCase } from './types';

export const sellCases: ContractCase[] = [];
