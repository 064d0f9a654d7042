import { useI18N } from '@mobile/i18n/useI18N';
import type { IconName } from './appIconsMap';
import { iconNames } from './iconNames';

/** The name, in the current language, of a control that shows only this icon. */
export const useIconName = () => {
  const { t } = useI18N(iconNames);
  return (icon: IconName): string | undefined => t(icon);
};
