import type { ContractCase } from './types';

export const payCases: ContractCase[] = [];
