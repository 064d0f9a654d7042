/*
 * Supplies the carousel's heading, link and counter label in six languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * 'invited-active' is placed after a number, as in "5 active", so it is written in lower case and
 * has to read well behind any count.
 */
export const invitedCarouselTexts: TextDictionary = {
  ru: { 'invited-title': 'Вы пригласили', 'invited-all': 'Все', 'invited-active': 'активных' },
  en: { 'invited-title': 'You invited', 'invited-all': 'All', 'invited-active': 'active' },
  ka: { 'invited-title': 'თქვენ მოიწვიეთ', 'invited-all': 'ყველა', 'invited-active': 'აქტიური' },
  hy: { 'invited-title': 'Դուք հրավիրել եք', 'invited-all': 'Բոլորը', 'invited-active': 'ակտիվ' },
  ky: { 'invited-title': 'Сиз чакырдыңыз', 'invited-all': 'Баары', 'invited-active': 'активдүү' },
  kz: { 'invited-title': 'Сіз шақырдыңыз', 'invited-all': 'Барлығы', 'invited-active': 'белсенді' },
};
