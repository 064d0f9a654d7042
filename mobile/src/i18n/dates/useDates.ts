import { useCallback } from 'react';
import { useStore } from 'react-redux';
import {
  selectedCurrentLanguageObject,
  selectedDefaultLanguageObject,
  selectedLanguage,
} from '@core/features/settings/selectors';
import type { RootState } from '@core/store/types';
import { useAppSelector } from '@mobile/services/store';
import type { TextDictionary, Translate } from '../types';
import { getTranslator, useI18N } from '../useI18N';
import type { DateInput } from './formatDate';
import { dateToFull, dateToTime, dateWeek, humanizeDate } from './humanize';
import type { TimeFormat } from './humanize';
import { monthTexts, relativeDayTexts, weekdayTexts } from './texts';

type LanguageContext = { t: Translate; timeFormat: TimeFormat };

const readLanguage = (state: RootState, dictionary: TextDictionary): LanguageContext => ({
  t: getTranslator(selectedLanguage(state), selectedDefaultLanguageObject(state), [dictionary]),
  timeFormat: selectedCurrentLanguageObject(state)?.timeFormat === 'ampm' ? 'ampm' : '24',
});

/**
 * A formatter that keeps its identity for the caller's life and reads the interface language
 * when it is called, so it is right also when called while drawing after a language change.
 * The caller is drawn again when the language changes.
 */
const useLanguageFormatter = (
  dictionary: TextDictionary,
  format: (date: DateInput, context: LanguageContext) => string,
) => {
  const store = useStore<RootState>();
  useAppSelector(selectedLanguage);
  // The dictionary and the format are module constants, so the identity never changes.
  return useCallback(
    (date: DateInput) => format(date, readLanguage(store.getState(), dictionary)),
    [store, dictionary, format],
  );
};

const full = (date: DateInput, { t, timeFormat }: LanguageContext) =>
  dateToFull(date, timeFormat, t);
const time = (date: DateInput, { timeFormat }: LanguageContext) => dateToTime(date, timeFormat);
const week = (date: DateInput, { t }: LanguageContext) => dateWeek(date, t);

/** Full date and time of an instant in the interface language; invalid input gives "". */
export const useDateToFull = () => useLanguageFormatter(monthTexts, full);

/** Time of day in the interface language's clock: "14:07" or "02:07 pm". */
export const useDateToTime = () => useLanguageFormatter(monthTexts, time);

/** Short weekday name for the calendar header. */
export const useDateWeek = () => useLanguageFormatter(weekdayTexts, week);

/** Title of a history day group ("dd.MM.yyyy"), made anew at each drawing. */
export const useHumanizeDate = () => {
  const { t } = useI18N(relativeDayTexts, monthTexts);
  return (title: string) => humanizeDate(title, t, new Date());
};
