import type { ValidationRule } from './types';

/** What a field shows: its verdict, the message key ("" when valid) and its id. */
export type ValidatorFieldResult = { isValid: boolean; message: string; id?: string };

/** A field's own check; a list is read as the rules of one field. */
export type FieldCheckInput<T> = {
  value: T;
  rules: readonly ValidationRule<T>[];
  /** Only an explicit false lets an empty value through unchecked. */
  required?: boolean;
  id?: string;
};

/** False, zero-length or absent, and not numerically 0. */
export const isEmptyFieldValue = (value: unknown): boolean => {
  if (value === 0) return false;
  if (value === false || value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
};

/** The first failing rule gives the message; the rules after it are not run. */
export const checkField = <T>({
  value,
  rules,
  required,
  id,
}: FieldCheckInput<T>): ValidatorFieldResult => {
  if (rules.length === 0 || (required === false && isEmptyFieldValue(value))) {
    return { isValid: true, message: '', id };
  }
  for (const { rule, message } of rules) {
    if (!rule(value)) {
      return {
        isValid: false,
        message: typeof message === 'function' ? message(value) : message,
        id,
      };
    }
  }
  return { isValid: true, message: '', id };
};

/** A one-shot check of one value against one rule list. */
export const checkValue = <T>(value: T, rules: readonly ValidationRule<T>[]): boolean =>
  checkField({ value, rules }).isValid;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Ready-made lists whose messages are never shown: the forms read only the verdict. */
export const rulesRequired: readonly ValidationRule<unknown>[] = [
  { rule: (value) => value === true, message: 'required' },
];

export const rulesNotEmpty: readonly ValidationRule<string>[] = [
  { rule: (value) => typeof value === 'string' && value.length > 0, message: 'empty' },
];

export const rulesEmail: readonly ValidationRule<string>[] = [
  {
    rule: (value) =>
      typeof value === 'string' && value.length > 0 && EMAIL.test(value.toLowerCase()),
    message: 'email',
  },
];
