export { ScreenServicesPayByCard } from './ScreenServicesPayByCard';
export { InputCard } from './InputCard';
export type { InputCardProps } from './InputCard';
export { screenServicesPayByCardTexts } from './texts';
