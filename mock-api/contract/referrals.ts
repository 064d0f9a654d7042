import type { ContractCase } from './types';

export const referralsCases: ContractCase[] = [];
