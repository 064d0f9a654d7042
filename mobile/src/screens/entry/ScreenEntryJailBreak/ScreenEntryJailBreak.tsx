import { useNavigation } from '@react-navigation/native';
import { useI18N } from '@mobile/i18n/useI18N';
import { ScreensList } from '@mobile/routing/routes';
import type { EnterPinParams } from '@mobile/routing/types';
import { replaceAction } from '@mobile/routing/helpers/actions';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useEvent } from '@mobile/services/useEvent';
import { EntryNotice } from '../shared/EntryNotice';
import { jailBreakTexts } from './texts';

/**
 * Warns that the device looks rooted or jailbroken. Advisory: its button goes on to the PIN
 * screen (without biometrics) when the session and a PIN were found, else to the start screen.
 */
export const ScreenEntryJailBreak = () => {
  const { t } = useI18N(jailBreakTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'ENTRY_JAIL_BREAK'>();
  const handleContinue = useEvent(() => {
    if (params?.hasUserLogin === true) {
      const pin: EnterPinParams = { hasAutoLogin: false };
      navigation.dispatch(replaceAction(ScreensList.ENTRY_ENTER_PIN, pin));
    } else {
      navigation.dispatch(replaceAction(ScreensList.ENTRY_START));
    }
  });
  return (
    <EntryNotice
      testID="screen-entry-jail-break"
      title={t('title') ?? ''}
      description={t('description') ?? ''}
      button={t('button') ?? ''}
      onPress={handleContinue}
    />
  );
};
