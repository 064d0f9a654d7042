/*
 * Holds the header text in six languages; the component reads it by the key choose-operator, so
 * the key must match.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetOperatorsTexts: TextDictionary = {
  ru: { 'choose-operator': 'Выберите оператора' },
  en: { 'choose-operator': 'Choose operator' },
  ka: { 'choose-operator': 'აირჩიეთ ოპერატორი' },
  hy: { 'choose-operator': 'Ընտրեք օպերատորը' },
  ky: { 'choose-operator': 'Операторду тандаңыз' },
  kz: { 'choose-operator': 'Операторды таңдаңыз' },
};
