import type { ContractCase } from './types';

export const txsCases: ContractCase[] = [];
