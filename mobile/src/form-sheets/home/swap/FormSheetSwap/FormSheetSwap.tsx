/*
 * Lays out the swap form and leaves its logic to useSwapForm, which supplies the pair, amount,
 * rate, countdown and handlers. Typing goes to changeAmount, a press on a coin opens the picker
 * for that side, and the direction button turns the pair round; the new values then come back
 * through the hook. Continue calls submit, and its button shows loading while the swap is
 * prepared. The receive amount is a read-only estimate, marked with "~".
 */
import { View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { Label } from '@mobile/components/Label';
import { BalanceHider, ExchangeRate, InputAmount, RateDisclaimer } from '@mobile/components/money';
import { rulesAmountValidate } from '@mobile/forms/validation/rules';
import { ValidatorField, ValidatorWrapper } from '@mobile/forms/validation/FormValidator';
import { useI18N } from '@mobile/i18n/useI18N';
import { CoinSideSelector } from '../CoinSideSelector';
import { useSwapForm } from '../useSwapForm';
import { useCreateStyles } from './styles';
import { formSheetSwapTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The swap form: the coin to give and its amount, the live rate, the coin to receive. */
export const FormSheetSwap = () => {
  const styles = useCreateStyles();
  // The direction button has an icon and no text, so its accessibility label is taken from the
  // icon's name.
  const iconName = useIconName();
  const { t } = useI18N(formSheetSwapTexts);
  const params = useRouteParams<'FORM_SHEET_SWAP'>();
  // The sheet can be opened without params, in which case the hook picks both coins. The titles
  // are keyed by side, like the pair, and fall back to an empty text when no translation is
  // returned.
  const { form, pair, handleSelectCoin, ...swap } = useSwapForm(params ?? {}, {
    coinGive: t('title-give') ?? '',
    coinReceive: t('title-receive') ?? '',
  });
  // Either coin may be undefined, for example with an empty coin list or, for the coin to receive,
  // a list of one. The parts that need a coin are then left out, and the countdown needs both.
  const { coinGive, coinReceive } = pair;
  const { validator } = form;

  // The amount field has to stay inside ValidatorWrapper, which carries the form's validator ref.
  // It displays swap.amount but validates swap.amountCheck. Errors show once the form is
  // validating or the amount is not empty: 1250.76 against a balance of 1250.75 is reported while
  // typing, whereas an untouched field stays quiet until Continue. The max prop is left out
  // entirely while the balance is unknown. handleSelectCoin is called during render with a side
  // and returns the press handler for it.
  return (
    <FormSheetWrapper
      buttonsSticky={[
        <Button
          key="continue"
          testID="swap-continue"
          isLoading={swap.isPreparing}
          onPress={swap.submit}
        >
          {t('continue')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull title={t('title')} />
      <FormSheetScrollContent>
        <ValidatorWrapper ref={validator}>
          <DefaultBlock style={styles.card}>
            <View style={styles.side}>
              <GText isSecondary>{t('title-give')}</GText>
              {coinGive ? (
                <CoinSideSelector
                  testID="swap-give-coin"
                  code={coinGive}
                  onPress={handleSelectCoin('coinGive')}
                />
              ) : null}
            </View>
            <ValidatorField value={swap.amountCheck} rules={rulesAmountValidate}>
              {({ message }) => (
                <InputAmount
                  testID="swap-amount"
                  value={swap.amount}
                  onChange={swap.changeAmount}
                  placeholder={`0.00 ${coinGive ?? ''}`}
                  error={message}
                  isValidating={form.isValidating || swap.amount !== ''}
                  {...(swap.balance !== undefined ? { max: swap.balance } : {})}
                />
              )}
            </ValidatorField>
            <ExchangeRate
              mode="horizontal"
              description={t('at-rate')}
              isLoading={swap.isRateLoading}
              rate={swap.rateText}
              currentCode={coinGive}
              targetCode={coinReceive}
            />
            {coinGive && coinReceive ? (
              <Label.Element isHorizontal>
                <GText isSecondary>{t('ttl-update')}</GText>
                <GText fw="500" testID="swap-ttl">
                  {t('rate-ttl', { seconds: swap.ttl ?? 0 })}
                </GText>
              </Label.Element>
            ) : null}
            {swap.balance ? (
              <Label.Element isHorizontal>
                <GText isSecondary>{t('available')}</GText>
                <BalanceHider>
                  <GText fw="500" testID="swap-balance">
                    {swap.balance} {coinGive}
                  </GText>
                </BalanceHider>
              </Label.Element>
            ) : null}
            <View style={styles.divider}>
              <ActiveTouchAction
                testID="swap-direction"
                accessibilityLabel={iconName('swap')}
                style={styles.direction}
                onPress={swap.turnAround}
              >
                <AppIcon icon="swap" size={20} />
              </ActiveTouchAction>
            </View>
            <View style={styles.side}>
              <GText isSecondary>{t('title-receive')}</GText>
              {coinReceive ? (
                <CoinSideSelector
                  testID="swap-receive-coin"
                  code={coinReceive}
                  onPress={handleSelectCoin('coinReceive')}
                />
              ) : null}
            </View>
            <InputString
              testID="swap-estimate"
              aria-label={t('title-receive')}
              readOnly
              value={`~ ${swap.toCoinValue} ${coinReceive ?? ''}`}
            />
          </DefaultBlock>
          <RateDisclaimer currency={coinReceive ?? 'USDT'} />
        </ValidatorWrapper>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
