import type { OfflineTextDictionary } from '@mobile/i18n/types';

// Shown when the QR writer could not be fetched, which happens offline: kept in every language.
export const receiveQrTexts: OfflineTextDictionary = {
  ru: { 'not-drawn': 'Не удалось показать QR-код. Проверьте соединение.' },
  en: { 'not-drawn': 'Could not show the QR code. Check your connection.' },
  ka: { 'not-drawn': 'QR კოდის ჩვენება ვერ მოხერხდა. შეამოწმეთ კავშირი.' },
  hy: { 'not-drawn': 'Չհաջողվեց ցույց տալ QR կոդը։ Ստուգեք կապը։' },
  ky: { 'not-drawn': 'QR кодду көрсөтүү мүмкүн болгон жок. Байланышты текшериңиз.' },
  kz: { 'not-drawn': 'QR кодты көрсету мүмкін болмады. Байланысты тексеріңіз.' },
};
