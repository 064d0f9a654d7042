export { FormSheetPromotion } from './FormSheetPromotion';
