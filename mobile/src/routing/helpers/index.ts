export { handleOpenLink } from '@mobile/services/handleOpenLink';
export { useCloseFormSheets } from './useCloseFormSheets';
export { useGo } from './useGo';
export { usePopTo } from './usePopTo';
export { useToGo } from './useToGo';
export type { GoTo } from './types';
export { popIfTop, popTopmost } from './popTopmost';
