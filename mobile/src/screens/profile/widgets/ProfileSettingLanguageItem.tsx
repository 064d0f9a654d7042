/*
 * Connects the store's current language to a shared settings line, which redraws when the selected
 * language changes.
 */
import { selectedCurrentLanguageObject } from '@core/features/settings/selectors';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { ProfileSettingLine } from '../shared/ProfileSettingLine';
import { settingLanguageTexts } from './texts';

/** The language line: the interface language's own name; opens the language sheet. */
export const ProfileSettingLanguageItem = () => {
  const { t } = useI18N(settingLanguageTexts);
  const language = useAppSelector(selectedCurrentLanguageObject);
  const handleOpen = useToGo()(ScreensList.FORM_SHEET_LANGUAGE);
  // With no language object the value becomes an empty string, not undefined, so
  // ProfileSettingLine keeps its value element, blank, before the chevron.
  return (
    <ProfileSettingLine
      testID="profile-line-language"
      icon="language"
      text={t('language')}
      value={language?.title ?? ''}
      onPress={handleOpen}
    />
  );
};
