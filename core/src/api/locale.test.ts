/*
 * Checks how a device locale identifier is cut to a language code and to an ISO form, with "ru" as
 * the fallback.
 */
import { formatLocaleISO, formatLocaleLanguage } from './locale';

describe('device locale', () => {
  it.each([
    ['en_US', 'en', 'en-US'],
    ['ru-RU', 'ru', 'ru-RU'],
    ['zh_Hans_CN', 'zh', 'zh-Hans_CN'],
    ['EN', 'en', 'EN'],
    ['_US', 'ru', '-US'],
    [undefined, 'ru', 'ru'],
    ['', 'ru', 'ru'],
  ])('%p gives %p and %p', (id, code, iso) => {
    expect(formatLocaleLanguage(id)).toBe(code);
    expect(formatLocaleISO(id)).toBe(iso);
  });
});
