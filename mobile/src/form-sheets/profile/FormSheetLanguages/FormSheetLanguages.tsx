import { useNavigation } from '@react-navigation/native';
import { localizations } from '@core/features/settings/localizations';
import { selectedLanguage } from '@core/features/settings/selectors';
import { setLanguage } from '@core/features/settings/slice';
import { Radio } from '@mobile/components/choice';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { apiErrorTexts } from '@mobile/components/toasts';
import { useNotifications } from '@mobile/services/notifications';
import { SettingLineWrapperBlock } from '@mobile/components/SettingRows';
import { isLanguageReady, loadLanguage } from '@mobile/i18n/loadLanguage';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useCreateStyles } from './styles';
import { formSheetLanguagesTexts } from './texts';

const enabledLanguages = localizations.filter((item) => item.isEnabled);

/**
 * The interface language: a choice applies on this device and closes the sheet, at once when its
 * texts are in, else once they have arrived; when they cannot be fetched the language stays and
 * the request error is told.
 */
export const FormSheetLanguages = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetLanguagesTexts);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const language = useAppSelector(selectedLanguage);
  const { addToastError } = useNotifications();
  const errors = useI18N(apiErrorTexts);

  const choose = (code: string) => {
    dispatch(setLanguage(code));
    haptic('notificationSuccess');
    navigation.goBack();
  };

  // One choice at a time: a second press while a language's texts are on their way is ignored.
  const [select] = useBusyAction(async (code: string) => {
    if (!isLanguageReady(code) && !(await loadLanguage(code))) {
      addToastError(errors.t('REQUEST_ERROR') ?? '');
      return;
    }
    choose(code);
  });

  return (
    <FormSheetWrapper wrapper="default" isSecond>
      <FormSheetScrollContent isCompact>
        <FormSheetHeaderFull title={t('title')} />
        <DefaultBlock isSecond style={styles.card}>
          {enabledLanguages.map(({ code, title }) => (
            <SettingLineWrapperBlock
              key={code}
              testID={`language-${code}`}
              style={styles.row}
              onPress={() => void select(code)}
            >
              <GText size={16} fw={500}>
                {title}
              </GText>
              <Radio testID={`language-${code}-radio`} isActive={code === language} />
            </SettingLineWrapperBlock>
          ))}
        </DefaultBlock>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
