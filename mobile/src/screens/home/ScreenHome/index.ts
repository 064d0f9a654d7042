export { ScreenHome } from './ScreenHome';
export { useDeletedAccount } from './useDeletedAccount';
