/*
 * Shows one row per offered currency and turns a press into a change request. The mark is derived
 * from the store and not from local state, so it moves only when the stored currency does. A press
 * dispatches the change, plays the success haptic and closes the sheet, in that order and without
 * waiting, so the outcome is dealt with outside the sheet.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { setLocalCurrency } from '@core/features/settings/operations';
import { selectedLocalCurrency } from '@core/features/settings/selectors';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { localCurrencies } from './localCurrencies';
import type { LocalCurrency } from './localCurrencies';
import { LocalCurrencyItem } from './LocalCurrencyItem';
import { formSheetLocalCurrencyTexts } from './texts';

/**
 * The balance currency. A choice asks the server to report balances in it and closes the sheet
 * at once; the currency shown changes when the server has answered.
 */
export const FormSheetLocalCurrency = () => {
  const { t } = useI18N(formSheetLocalCurrencyTexts);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const selected = useAppSelector(selectedLocalCurrency);

  // Keeps its identity while its three dependencies do, which lets the memoised rows skip a render
  // when their own mark has not changed.
  const handleSelect = useCallback(
    ({ code }: LocalCurrency) => {
      // Not awaited: waiting here would hold the sheet open until the server answers.
      void dispatch(setLocalCurrency({ currency: code }));
      haptic('notificationSuccess');
      navigation.goBack();
    },
    [dispatch, haptic, navigation],
  );

  return (
    <FormSheetWrapper wrapper="default" isSecond>
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <Container>
        <DefaultBlock isSecond>
          {localCurrencies.map((item) => (
            <LocalCurrencyItem
              key={item.code}
              item={item}
              isActive={item.code === selected}
              onPress={handleSelect}
            />
          ))}
        </DefaultBlock>
      </Container>
    </FormSheetWrapper>
  );
};
