import type { ContractCase } from './types';

export const accountsCases: ContractCase[] = [];
