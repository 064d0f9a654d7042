/*
 * Holds the scanner's messages by language: the refusal text shown in place of the camera, and two
 * error toasts raised by `useCameraReads` for a picture without a code and for a rejected value.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The keys are looked up as plain strings, so a renamed key must change in every language and at
 * its call; a toast without a translation shows the key itself.
 */
export const cameraInterfaceTexts: TextDictionary = {
  ru: {
    'not-permission': 'Камера недоступна. Разрешите доступ в настройках приложения',
    'qr-not-found': 'QR-код не обнаружен',
    'invalid-qr-code': 'Невалидный QR-код',
  },
  en: {
    'not-permission': 'Camera is unavailable. Please allow access in the app settings',
    'qr-not-found': 'QR code not detected',
    'invalid-qr-code': 'Invalid QR code',
  },
  ka: {
    'not-permission': 'კამერა მიუწვდომელია. დაუშვით წვდომა აპის პარამეტრებში',
    'qr-not-found': 'QR კოდი ვერ მოიძებნა',
    'invalid-qr-code': 'არასწორი QR კოდი',
  },
  hy: {
    'not-permission': 'Տեսախցիկը հասանելի չէ։ Թույլատրեք մուտքը հավելվածի կարգավորումներում',
    'qr-not-found': 'QR կոդը չի հայտնաբերվել',
    'invalid-qr-code': 'Անվավեր QR կոդ',
  },
  ky: {
    'not-permission': 'Камера жеткиликсиз. Колдонмонун жөндөөлөрүндө уруксат бериңиз',
    'qr-not-found': 'QR-код табылган жок',
    'invalid-qr-code': 'Жараксыз QR-код',
  },
  kz: {
    'not-permission': 'Камера қолжетімсіз. Қолданба параметрлерінде рұқсат беріңіз',
    'qr-not-found': 'QR-код табылмады',
    'invalid-qr-code': 'Жарамсыз QR-код',
  },
};
