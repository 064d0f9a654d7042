/*
 * Collects an operator, a phone number and an amount, then turns them into a quote for the
 * confirmation screen. Edits to the phone and the amount pass through `edit` from
 * `useTopUpSubmit`, and the shared `form` links the fields' validation with the submit. On
 * Continue the callback reduces the phone to national digits, asks `handlePrepare` for a quote and
 * returns the confirmation params. The exchange rate comes from the store and feeds both the
 * prepared operation and the amount section.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { selectSellExchangeRate, selectSellIsLoading } from '@core/features/sell/selectors';
import { parseToNumber } from '@core/utils/decimal';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { SettingLineArrowRight } from '@mobile/components/SettingRows';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { TOP_UP_COIN, TOP_UP_MOBILE_CURRENCY, payAmount } from '@mobile/forms/constants';
import { useRefetchMobileExchangeRate } from '@mobile/forms/countdown/variants';
import { formatPhoneNumber } from '@mobile/forms/formats/phone';
import { useAmount } from '@mobile/forms/useAmount';
import { useAppConfig } from '@mobile/forms/useAppConfig';
import { useMaxAmount } from '@mobile/forms/useMaxAmount';
import { usePreparedOperation } from '@mobile/forms/usePreparedOperation';
import { useValidate } from '@mobile/forms/validation/FormValidator';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { confirmParamsOf, OPERATORS } from '@mobile/shared/services/providers';
import type { MobileOperator } from '@mobile/shared/services/providers';
import { useTopUpSubmit } from '../shared/useTopUpSubmit';
import { RussianPhoneField } from '../shared/RussianPhoneField';
import { TopUpScreenFrame } from '../shared/TopUpScreenFrame';
import { TopUpBody } from '../TopUpBody/TopUpBody';
import { checkRussianPhone } from './phoneField';
import { useCreateStyles } from './styles';
import { screenServicesTopUpMobileTexts } from './texts';

/**
 * The `min`, `max` and `fee` for phone top-ups. The same fee goes into the maximum, the amount
 * section and the confirmation params, so the three agree.
 */
const LIMITS = payAmount.mobile;

/** A phone top-up in rubles, paid in USDT at the phone top-up rate. */
export const ScreenServicesTopUpMobile = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenServicesTopUpMobileTexts);
  const go = useGo();
  const appConfig = useAppConfig();
  // May be missing, for instance before the first load. Each use allows for that: `ttl` and the
  // operation get undefined, and the amount section gets the rate '0'.
  const rate = useAppSelector(selectSellExchangeRate);
  const isRateLoading = useAppSelector(selectSellIsLoading);
  const ttl = useRefetchMobileExchangeRate(rate?.ttl);
  const [phone, setPhone] = useState('');
  // Starts with the first operator instead of none, so the submit can read `operator.id` without a
  // check.
  const [operator, setOperator] = useState<MobileOperator>(OPERATORS[0]);
  const { amount, setAmount } = useAmount();
  const form = useValidate();
  // The upper limit shown to the user depends on the coin balance as well as on the fixed maximum;
  // until one is known, the amount section receives '0'.
  const { balance, maxAmount } = useMaxAmount(TOP_UP_COIN, LIMITS.max, LIMITS.fee);
  const { handlePrepare, toCoinValue } = usePreparedOperation('mobile', {
    amount,
    exchangeRate: rate?.exchangeRate,
  });

  // Returns the params for the confirmation, or undefined when no quote was obtained, so a failed
  // prepare never produces params without a quote.
  const { submit, isBusy, edit } = useTopUpSubmit(form, async () => {
    // The state holds the formatted text, so the digits are extracted again here: "+7 (916)
    // 123-45-67" becomes "9161234567". The confirmation receives these bare digits as its
    // recipient and formats them itself.
    const to = checkRussianPhone(phone).value ?? '';
    // The operator's id is sent as the provider of the quote, and again below as `operatorId`,
    // from which the confirmation finds the operator's image.
    const quote = await handlePrepare({ to, value: parseToNumber(amount), provider: operator.id });
    return quote
      ? confirmParamsOf('mobile', to, quote, LIMITS.fee, { operatorId: operator.id })
      : undefined;
  });

  // Only an explicit true shows the screen; a config that isn't there yet hides it as well. This
  // return has to stay below the hooks, because React needs the same hooks in the same order on
  // every render, including the one where the config arrives.
  if (appConfig?.phoneTopup !== true) return null;

  // Stores the text already formatted, so the field shows the grouped number while the user types.
  const changePhone = edit((text) => setPhone(formatPhoneNumber(text, false)));
  const changeAmount = edit(setAmount);
  const openOperators = () =>
    go(ScreensList.FORM_SHEET_OPERATORS, {
      // The sheet hands back the whole operator, which replaces the logo, the name and the id used
      // by the next submit.
      onSelect: (picked: MobileOperator) => setOperator(picked),
    });

  return (
    <TopUpScreenFrame
      testID="screen-services-top-up-mobile"
      title={t('mobile-operator')}
      validator={form.validator}
      continueText={t('continue')}
      isBusy={isBusy}
      onContinue={() => void submit()}
    >
      <DefaultBlock isShadow isSecond style={styles.block} testID="top-up-recipient">
        <ActiveTouchAction testID="top-up-operator" onPress={openOperators}>
          <View style={styles.operator}>
            <Image source={operator.image} style={styles.operatorLogo} />
            <GText size={16} fw="600" style={styles.operatorName}>
              {operator.name}
            </GText>
            <SettingLineArrowRight />
          </View>
        </ActiveTouchAction>
        <RussianPhoneField
          testID="top-up-phone"
          value={phone}
          onChange={changePhone}
          placeholder={t('placeholder-phone') as string | undefined}
          isValidating={form.isValidating}
        />
      </DefaultBlock>
      <TopUpBody
        amount={amount}
        coinTo={TOP_UP_MOBILE_CURRENCY}
        exchangeRate={rate ? String(rate.exchangeRate) : '0'}
        fee={LIMITS.fee}
        isValidating={form.isValidating}
        isLoading={isRateLoading}
        setAmount={changeAmount}
        ttl={ttl}
        valueReceive={toCoinValue}
        minAmount={LIMITS.min}
        maxAmount={maxAmount ?? '0'}
        balance={balance}
      />
    </TopUpScreenFrame>
  );
};
