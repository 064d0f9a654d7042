import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { declOfNum } from './declOfNum';
import { textsIn } from './languagePacks';
import type {
  I18NElementValue,
  I18NPiece,
  I18NPieces,
  I18NResult,
  I18NVariables,
  MergedDictionary,
  TextDictionary,
  Translate,
} from './types';

/**
 * Merges dictionaries into one map: for each dictionary in order its fallback texts, then its
 * current-language texts, each overwriting what is there.
 */
export const mergeContent = (
  dictionaries: readonly TextDictionary[],
  language: string,
  fallback: string,
): MergedDictionary => {
  const merged: Record<string, string> = {};
  for (const dictionary of dictionaries) {
    Object.assign(merged, textsIn(dictionary, fallback), textsIn(dictionary, language));
  }
  return merged;
};

export const hasI18nKey = (merged: MergedDictionary, key: string): boolean =>
  Object.hasOwn(merged, key) && (merged[key] ?? '') !== '';

const isElementValue = (value: unknown): value is I18NElementValue =>
  isValidElement(value) || Array.isArray(value);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The first "[" with a "]" later on its line and something between; it runs to the line's last "]".
const PLURAL_BRACKET = /\[(.+)\]/;

const applyPlural = (text: string): string => {
  const match = PLURAL_BRACKET.exec(text);
  const inner = match?.[1];
  if (!match || inner === undefined || !inner.includes('|')) return text;
  const [countPart = '', ...forms] = inner.split('|');
  const form = declOfNum(Number(countPart.trim()), forms);
  return text.replace(match[0], () => form);
};

// Elements placed in a list need keys; an element given without one gets its variable's name.
const keyed = (value: I18NElementValue, name: string): I18NPiece =>
  isValidElement(value) && value.key == null
    ? cloneElement(value as ReactElement, { key: `i18n-${name}` })
    : value;

/** The text of a key with its variables filled in; see the text dictionary rules of the app. */
export function processI18N(merged: MergedDictionary, key: string): string | undefined;
export function processI18N(
  merged: MergedDictionary,
  key: string,
  variables?: I18NVariables,
): I18NResult;
export function processI18N(
  merged: MergedDictionary,
  key: string,
  variables?: I18NVariables,
): I18NResult {
  if (!Object.hasOwn(merged, key)) return undefined;
  const original = merged[key] ?? '';
  if (!variables) return original;

  const elements: { name: string; value: I18NElementValue; position: number }[] = [];
  let text = original;
  for (const [name, value] of Object.entries(variables)) {
    if (value === undefined || value === null) continue;
    if (isElementValue(value)) {
      elements.push({ name, value, position: original.indexOf(name) });
    } else {
      text = text.split(`{{${name}}}`).join(String(value));
    }
  }

  text = applyPlural(text);
  if (elements.length === 0) return text;

  elements.sort((a, b) => a.position - b.position);
  const cut = new RegExp(elements.map(({ name }) => escapeRegExp(`{{${name}}}`)).join('|'));
  const pieces = text.split(new RegExp(cut.source, 'g'));
  const result: I18NPiece[] = [];
  elements.forEach(({ name, value }, index) => {
    result.push(pieces[index] ?? '', keyed(value, name));
  });
  const tail = pieces[elements.length];
  if (tail) result.push(tail);
  return result as I18NPieces;
}

/** A translation function over the dictionaries merged for a language and its fallback. */
export const createI18N = (
  language: string,
  fallback: string,
  ...dictionaries: readonly TextDictionary[]
): Translate => {
  const merged = mergeContent(dictionaries, language, fallback);
  return ((key: string, variables?: I18NVariables) =>
    processI18N(merged, key, variables)) as Translate;
};
