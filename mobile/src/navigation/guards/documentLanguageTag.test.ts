/*
 * Checks that interface language codes pass through unchanged, except `kz`, which becomes `kk`.
 */
import { documentLanguageTag } from './documentLanguageTag';

it.each([
  ['ru', 'ru'],
  ['en', 'en'],
  ['ka', 'ka'],
  ['hy', 'hy'],
  ['ky', 'ky'],
  ['kz', 'kk'],
])('the interface language %s is the page language %s', (language, tag) => {
  expect(documentLanguageTag(language)).toBe(tag);
});
