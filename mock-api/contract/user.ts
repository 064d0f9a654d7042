/*
 * Holds an empty list, so it adds nothing to `contractCases`.
 */
import type { ContractCase } from './types';

export const userCases: ContractCase[] = [];
