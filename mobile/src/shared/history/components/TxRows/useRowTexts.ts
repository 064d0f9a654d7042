import { useI18N } from '@mobile/i18n/useI18N';
import { txRowsTexts } from './texts';

/** The label of a detail row by its key. */
export const useRowTexts = () => {
  const { t } = useI18N(txRowsTexts);
  return (key: string): string => t(key) ?? '';
};
