export { BanksSelector } from './BanksSelector';
export type { BanksSelectorProps } from './BanksSelector';
