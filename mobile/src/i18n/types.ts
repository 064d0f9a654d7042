import type { ReactElement } from 'react';

export const LANGUAGE_CODES = ['ru', 'en', 'ka', 'hy', 'ky', 'kz'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Texts of one component: language code to (text key to text). */
export type TextDictionary = { readonly [L in LanguageCode]?: Readonly<Record<string, string>> };

/**
 * Texts that must show with no network, as on an offline start: the web build keeps such a
 * dictionary whole, in every language, instead of moving its other languages into the modules
 * fetched per language. Meant for the few texts of the start path's failures.
 */
export type OfflineTextDictionary = TextDictionary;

/**
 * A dictionary the web build keeps whole, in every language, because it is built from tables
 * rather than written out: the currency names, one column per language, with columns of
 * languages the interface does not offer.
 */
export type WholeTextDictionary = TextDictionary;

/** The flat map key to text merged from dictionaries for one language over its fallback. */
export type MergedDictionary = Readonly<Record<string, string>>;

/** A piece of a translation that holds interface elements: texts and elements in reading order. */
export type I18NPiece = string | ReactElement | readonly I18NPiece[];

export type I18NPieces = readonly I18NPiece[];

export type I18NPlainValue = string | number | boolean;

/** An element value: an interface element, or the pieces another translation returned. */
export type I18NElementValue = ReactElement | I18NPieces;

export type I18NVariables = Readonly<
  Record<string, I18NPlainValue | I18NElementValue | null | undefined>
>;

/** A text; pieces when some variable is an element; undefined for an absent key. */
export type I18NResult = string | I18NPieces | undefined;

export type Translate = {
  (key: string): string | undefined;
  (key: string, variables: I18NVariables): I18NResult;
};
