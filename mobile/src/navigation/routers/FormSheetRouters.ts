import type { RouteEntry } from '../types';

/**
 * The bottom sheets, pushed on the root stack. Each sheet joins this table, at its place in the
 * order below, with its preset (`options.screen` or `options.popup`) and extras, when it is built:
 * local currency, language, SBP camera, crypto camera, account blocked, pay, transaction view,
 * dispute history, dispute info, dispute, dispute status, top-up select, top-up, transfer, asset
 * view, swap, swap confirm, select service, select coin, operators, banks, KYC required,
 * promotion, history filters, security check, service unavailable, mass-transfer recipients.
 */
export const FormSheetRouters: readonly RouteEntry[] = [];
