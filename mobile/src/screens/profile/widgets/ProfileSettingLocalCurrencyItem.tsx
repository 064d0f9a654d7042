/*
 * Connects the store's balance currency to a shared settings line and its sheet.
 */
import { selectedLocalCurrency } from '@core/features/settings/selectors';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { ProfileSettingLine } from '../shared/ProfileSettingLine';
import { settingLocalCurrencyTexts } from './texts';

/** The balance-currency line: the code in capitals; opens the balance-currency sheet. */
export const ProfileSettingLocalCurrencyItem = () => {
  const { t } = useI18N(settingLocalCurrencyTexts);
  // Used without a fallback, so the selector has to yield a string: "usd" is shown as "USD", while
  // undefined would throw during drawing.
  const currency = useAppSelector(selectedLocalCurrency);
  // The handler is made on each drawing and runs on a press.
  const handleOpen = useToGo()(ScreensList.FORM_SHEET_LOCAL_CURRENCY);
  return (
    <ProfileSettingLine
      testID="profile-line-currency"
      icon="card"
      text={t('local-currency')}
      value={currency.toUpperCase()}
      onPress={handleOpen}
    />
  );
};
