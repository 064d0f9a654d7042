/*
 * Holds the wording of the referral features page in six languages. The screen hands the
 * dictionary to useI18N and asks for title and description by key, so both keys have to be
 * present, spelled the same, under each language.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const screenReferralFeaturesTexts: TextDictionary = {
  ru: {
    title: 'Функции Рефералов',
    description: 'Откройте для себя все функции и преимущества рефералов',
  },
  en: {
    title: 'Referral features',
    description: 'Discover all features and benefits of referrals',
  },
  ka: {
    title: 'რეფერალების ფუნქციები',
    description: 'აღმოაჩინეთ რეფერალების ყველა ფუნქცია და უპირატესობა',
  },
  hy: {
    title: 'Ռեֆերալների գործառույթներ',
    description: 'Բացահայտեք ռեֆերալների բոլոր գործառույթներն ու առավելությունները',
  },
  ky: {
    title: 'Рефералдардын функциялары',
    description: 'Рефералдардын бардык функцияларын жана артыкчылыктарын ачыңыз',
  },
  kz: {
    title: 'Рефералдар функциялары',
    description: 'Рефералдардың барлық функциялары мен артықшылықтарын ашыңыз',
  },
};
