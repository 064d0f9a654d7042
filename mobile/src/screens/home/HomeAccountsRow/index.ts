export { HomeAccountsRow } from './HomeAccountsRow';
