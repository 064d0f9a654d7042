/** One interface language. */
export type Localization = {
  code: string;
  short: string;
  /** The language's own name. */
  title: string;
  /** "24" for a 24-hour clock, "ampm" for a 12-hour clock. */
  timeFormat: '24' | 'ampm';
  /** A fiat currency code in lower case. */
  currency: string;
  isDefault: boolean;
  /** Listed in the language sheet. */
  isEnabled: boolean;
};

/** The six interface languages; the first row is the default and gives the fallbacks. */
export const localizations: readonly Localization[] = [
  {
    code: 'ru',
    short: 'Rus',
    title: 'Русский',
    timeFormat: '24',
    currency: 'rub',
    isDefault: true,
    isEnabled: true,
  },
  {
    code: 'en',
    short: 'Eng',
    title: 'English',
    timeFormat: 'ampm',
    currency: 'usd',
    isDefault: false,
    isEnabled: true,
  },
  {
    code: 'kz',
    short: 'Kaz',
    title: 'Қазақша',
    timeFormat: '24',
    currency: 'kzt',
    isDefault: false,
    isEnabled: true,
  },
  {
    code: 'ka',
    short: 'Geo',
    title: 'ქართული',
    timeFormat: '24',
    currency: 'gel',
    isDefault: false,
    isEnabled: true,
  },
  {
    code: 'hy',
    short: 'Arm',
    title: 'Հայերեն',
    timeFormat: '24',
    currency: 'amd',
    isDefault: false,
    isEnabled: true,
  },
  {
    code: 'ky',
    short: 'Kyr',
    title: 'Кыргызча',
    timeFormat: '24',
    currency: 'kgs',
    isDefault: false,
    isEnabled: true,
  },
];

export const defaultLocale = 'ru';

/** The currency of the first row, the fallback of the local currency. */
export const defaultCurrency = 'rub';
