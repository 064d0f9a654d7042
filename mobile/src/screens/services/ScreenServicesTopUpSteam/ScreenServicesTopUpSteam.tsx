/*
 * Draws the Steam top-up form and takes it as far as the confirmation screen. The login and the
 * amount live here as text; the amount block gets its bounds from the balance and the service
 * limits, and what will be received from the prepared-operation hook. Continue goes through
 * `useTopUpSubmit`, which validates the fields first, then asks for a quote and opens the
 * confirmation with it. The whole form stays hidden unless the app configuration switches Steam
 * on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { parseToNumber } from '@core/utils/decimal';
import { rh } from '@theme/sizes';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { TOP_UP_COIN, TOP_UP_STEAM_CURRENCY, payAmount } from '@mobile/forms/constants';
import { useAmount } from '@mobile/forms/useAmount';
import { useAppConfig } from '@mobile/forms/useAppConfig';
import { useMaxAmount } from '@mobile/forms/useMaxAmount';
import { usePreparedOperation } from '@mobile/forms/usePreparedOperation';
import { ValidatorField, useValidate } from '@mobile/forms/validation/FormValidator';
import type { ValidationRule } from '@mobile/forms/validation/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { confirmParamsOf } from '@mobile/shared/services/providers';
import { useTopUpSubmit } from '../shared/useTopUpSubmit';
import { TopUpScreenFrame } from '../shared/TopUpScreenFrame';
import { TopUpBody } from '../TopUpBody/TopUpBody';
import { screenServicesTopUpSteamTexts } from './texts';
import { useOneGoBack } from './useOneGoBack';

const LIMITS = payAmount.steam;
/** Steam is credited in US dollars one for one. */
const STEAM_RATE = '1';

/**
 * The message is empty on purpose: a missing login only marks the input through `isError`, with no
 * text below it. The check is on length alone, so a login of three blanks passes and is left to
 * the server.
 */
const rulesLoginGiven: readonly ValidationRule<boolean>[] = [
  { rule: (isGiven) => isGiven, message: '' },
];

/** A Steam top-up in US dollars, paid in USDT one for one. */
export const ScreenServicesTopUpSteam = () => {
  const { t } = useI18N(screenServicesTopUpSteamTexts);
  const appConfig = useAppConfig();
  const [login, setLogin] = useState('');
  const { amount, setAmount } = useAmount();
  const form = useValidate();
  // The maximum takes the fee into account: with 100 USDT and a fee of 0.5, up to 99.5 can be
  // entered.
  const { balance, maxAmount } = useMaxAmount(TOP_UP_COIN, LIMITS.max, LIMITS.fee);
  const { handlePrepare, toCoinValue } = usePreparedOperation('steam', {
    amount,
    exchangeRate: STEAM_RATE,
  });
  // Uses the plain setters, as no messages need hiding while the form is leaving.
  useOneGoBack(() => {
    setLogin('');
    setAmount('');
  });

  const { submit, isBusy, edit } = useTopUpSubmit(form, async () => {
    const quote = await handlePrepare({ to: login, value: parseToNumber(amount) });
    // Without a quote there are no parameters, so the submit opens nothing and the entries stay.
    return quote ? confirmParamsOf('steam', login, quote, LIMITS.fee) : undefined;
  });

  // Must stay below the hooks, which React needs in the same order on each render. A configuration
  // that has not loaded counts as off.
  if (appConfig?.steamTopup !== true) return null;

  // Wrapped setters: typing stores the text and also hides the messages of the last failed
  // Continue.
  const changeLogin = edit(setLogin);
  const changeAmount = edit(setAmount);

  return (
    <TopUpScreenFrame
      testID="screen-services-top-up-steam"
      title={t('title')}
      validator={form.validator}
      continueText={t('continue')}
      isBusy={isBusy}
      onContinue={() => void submit()}
    >
      <DefaultBlock isShadow isSecond style={styles.block} testID="top-up-recipient">
        <GText isSecondary>{t('nickname')}</GText>
        <ValidatorField value={login.length > 0} rules={rulesLoginGiven}>
          {({ isValid }) => (
            <InputString
              testID="top-up-login"
              value={login}
              onChangeText={changeLogin}
              placeholder={t('nickname-placeholder')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="default"
              isError={form.isValidating && !isValid}
            />
          )}
        </ValidatorField>
      </DefaultBlock>
      <TopUpBody
        amount={amount}
        coinTo={TOP_UP_STEAM_CURRENCY}
        exchangeRate={STEAM_RATE}
        fee={LIMITS.fee}
        isValidating={form.isValidating}
        setAmount={changeAmount}
        valueReceive={toCoinValue}
        minAmount={LIMITS.min}
        maxAmount={maxAmount ?? '0'}
        balance={balance}
      />
    </TopUpScreenFrame>
  );
};

const styles = StyleSheet.create({
  block: { gap: rh(12) },
});
