/*
 * Holds the tag texts of a row in the requests list, one per request state and language.
 * DisputeItem builds the key from "status-" and the state, and passes the formatted date in.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Pending and processed read the same in each language, matching their shared look. The date is a
 * placeholder inside the sentence because its place varies: Kyrgyz and Kazakh put it first, and
 * Georgian attaches an ending to it.
 */
export const disputeItemTexts: TextDictionary = {
  ru: {
    'status-success': 'Выполнено {{date}}',
    'status-pending': 'В обработке с {{date}}',
    'status-processed': 'В обработке с {{date}}',
    'status-rejected': 'Отклонено {{date}}',
  },
  en: {
    'status-success': 'Completed {{date}}',
    'status-pending': 'Processing with {{date}}',
    'status-processed': 'Processing with {{date}}',
    'status-rejected': 'Rejected {{date}}',
  },
  ka: {
    'status-success': 'შესრულდა {{date}}',
    'status-pending': 'მუშავდება {{date}}-დან',
    'status-processed': 'მუშავდება {{date}}-დან',
    'status-rejected': 'უარყოფილია {{date}}',
  },
  hy: {
    'status-success': 'Կատարված է {{date}}',
    'status-pending': 'Մշակվում է {{date}}-ից',
    'status-processed': 'Մշակվում է {{date}}-ից',
    'status-rejected': 'Մերժված է {{date}}',
  },
  ky: {
    'status-success': 'Аткарылды {{date}}',
    'status-pending': '{{date}} бери иштетилүүдө',
    'status-processed': '{{date}} бери иштетилүүдө',
    'status-rejected': 'Четке кагылды {{date}}',
  },
  kz: {
    'status-success': 'Орындалды {{date}}',
    'status-pending': '{{date}} бастап өңделуде',
    'status-processed': '{{date}} бастап өңделуде',
    'status-rejected': 'Қабылданбады {{date}}',
  },
};
