export { MenuQuickActions, swapParamsFor } from './MenuQuickActions';
export type { MenuQuickActionsProps } from './MenuQuickActions';
export { menuQuickActionsTexts } from './texts';
