export { SaleAmountStep } from './SaleAmountStep';
export type { SaleAmountStepProps } from './SaleAmountStep';
export { CARD_SALE, SBP_SALE } from './saleKinds';
export type { SaleKind, SaleRate } from './saleKinds';
