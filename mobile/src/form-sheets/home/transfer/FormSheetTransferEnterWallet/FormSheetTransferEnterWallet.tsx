/*
 * Draws the form that collects the recipient, the memo and the amount for the coin and network
 * given in the route params. The values live in useTransferForm: the component renders what the
 * hook returns and sends each edit back through its callbacks, so typed and scanned addresses take
 * the same path. Three validator fields sit in one ValidatorWrapper, whose ref comes from the
 * hook: the address, the amount, and a field with no output that fails while an address check is
 * running. Continue calls the hook's submit, and the button shows its loading state while
 * isPreparing is set.
 */
import { Image, View } from 'react-native';
import { NETWORK } from '@core/features/accounts/constants';
import { trimCenterAddress } from '@core/utils/text';
import { useAppTheme } from '@theme/theme';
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
import { FieldError, InfoDisclaimer, InputAmount, showsFieldError } from '@mobile/components/money';
import { rulesAddress, rulesAmountValidate } from '@mobile/forms/validation/rules';
import type { ValidationRule } from '@mobile/forms/validation/types';
import { ValidatorField, ValidatorWrapper } from '@mobile/forms/validation/FormValidator';
import { useI18N } from '@mobile/i18n/useI18N';
import { ScreensList } from '@mobile/routing/routes';
import { useGo } from '@mobile/routing/helpers';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useFiatFormat } from '@mobile/utils/fiat';
import { useTransferForm } from '../useTransferForm';
import { useCreateStyles } from './styles';
import { formSheetTransferEnterWalletTexts } from './texts';

/** Fails while the server has not answered the address check of the current text. */
const rulesCheckDone: readonly ValidationRule<boolean>[] = [
  { rule: (isChecking) => !isChecking, message: 'address-check-running' },
];

/** The coin, and the network in parentheses when its name differs: "USDT (TRC20)", "TON". */
export const transferTicker = (coin: string, network: string): string => {
  // Both names are upper-cased before they are compared, so a difference in case alone does not
  // count as a different network. For ("usdt", "trc20") the codes differ and the result is "USDT
  // (TRC20)"; for ("ton", "TON") they are equal and the result is just "TON".
  const code = coin.toUpperCase();
  const name = network.toUpperCase();
  // The first test covers an empty network: without it the title would end in an empty pair of
  // parentheses.
  return name && name !== code ? `${code} (${name})` : code;
};

/** The transfer form: recipient (typed or scanned), memo on TON, amount, and Continue. */
export const FormSheetTransferEnterWallet = () => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetTransferEnterWalletTexts);
  const go = useGo();
  const params = useRouteParams<'FORM_SHEET_TRANSFER_ENTER_WALLET'>();
  // These two feed the labels, and `network` also decides whether the memo is shown. That test
  // compares the raw value with NETWORK.ton, without the upper-casing done in transferTicker, so
  // the case of the route param matters there.
  const { coin, network } = params;
  const [formatBalance] = useFiatFormat(true);
  // The hook receives the whole params object and an already translated failure text, which is why
  // it is called after useI18N. The fallback to an empty string keeps that argument a string when
  // the lookup returns null or undefined.
  const state = useTransferForm(params, t('failed-create-transfer') ?? '');
  const { form, address, isInternal, amount, balance } = state;
  // This ref has to be attached to the wrapper that encloses all the ValidatorFields below. A
  // field moved outside the wrapper would no longer belong to the group that the hook reaches
  // through the ref.
  const { validator } = form;
  // Without an own address the line ends at the wallet's name, with no separator.
  const fromWallet = trimCenterAddress(state.ownAddress?.address);

  const handleOpenCamera = () => {
    // Turned off before the camera opens, so the address field is not marked as an error on return
    // merely because Continue was pressed earlier: its error state needs isValidating as well as a
    // failed rule. The amount is less affected, since any non-empty amount is validated regardless
    // of this flag.
    form.setIsValidating(false);
    go(ScreensList.FORM_SHEET_CAMERA_CRYPTO, {
      // Runs later, when the camera sheet has read a code, and replaces the address with the
      // scanned text through the same callback that typing uses.
      onScan: (text: string) => {
        state.changeAddress(text);
        // The answer is true whatever the text holds. Nothing is judged here: a code that is not a
        // valid address still lands in the field, where rulesAddress deals with it.
        return true;
      },
    });
  };

  // Several parts appear only in certain states. The scan button is there while the address is
  // empty, so clearing the field brings it back. The memo and its disclaimer need the TON network.
  // The fee note needs both a fee and an own address, and isEstimate picks the "about" wording.
  // `max` is spread in conditionally, so the amount input gets no such prop at all when there is
  // no maximum. The isChecking field renders null yet must stay inside the wrapper, since it is
  // what makes validation fail during an address check.
  return (
    <FormSheetWrapper
      isSecond
      buttonsSticky={[
        <Button
          key="continue"
          testID="transfer-continue"
          isLoading={state.isPreparing}
          onPress={state.submit}
        >
          {t('continue')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull
        title={t('title', { ticker: transferTicker(coin, network) }) as string}
      />
      <FormSheetScrollContent>
        <ValidatorWrapper ref={validator}>
          <View style={styles.wallet}>
            <View style={styles.walletText}>
              <GText isSecondary size={13} testID="transfer-from-wallet">
                {fromWallet
                  ? t('from-wallet', { address: fromWallet })
                  : t('from-wallet-alone')}
              </GText>
              <GText size={24} fw={600} testID="transfer-balance">
                {t('balance', { value: balance ? formatBalance(balance) : '', coin })}
              </GText>
            </View>
            <Image source={palette.ASSET_LOGOTYPE} style={styles.logo} resizeMode="contain" />
          </View>
          <DefaultBlock isSecond style={styles.card}>
            <View
              style={styles.label}
              testID={isInternal ? 'transfer-internal' : 'transfer-external'}
            >
              {isInternal ? (
                <>
                  <Image
                    source={palette.ASSET_LOGOTYPE}
                    style={styles.logoSmall}
                    resizeMode="contain"
                  />
                  <GText size={12} color={palette.COLOR_PRIMARY}>
                    {t('to-internal')}
                  </GText>
                </>
              ) : (
                <GText size={14} fw="500">
                  {t('to-external')}
                </GText>
              )}
            </View>
            <ValidatorField
              value={{ address, isValidAddress: state.isAddressValid }}
              rules={rulesAddress}
            >
              {({ isValid, message }) => (
                <>
                  <InputString
                    testID="transfer-address"
                    value={address}
                    onChangeText={state.changeAddress}
                    placeholder={t('address-placeholder', { coin, network }) as string}
                    autoCapitalize="none"
                    autoCorrect={false}
                    isError={form.isValidating && !isValid}
                    adornment={
                      address === '' ? (
                        <ActiveTouchAction
                          testID="transfer-scan"
                          accessibilityLabel={iconName('ref-qr')}
                          onPress={handleOpenCamera}
                        >
                          <AppIcon icon="ref-qr" size={24} color={palette.COLOR_TEXT_INACTIVE} />
                        </ActiveTouchAction>
                      ) : null
                    }
                  />
                  {showsFieldError(form.isValidating && !isValid, message) && message ? (
                    <View testID="transfer-address-error">
                      <FieldError error={message} />
                    </View>
                  ) : null}
                </>
              )}
            </ValidatorField>
            {state.hasCheckFailed ? (
              <View style={styles.checkFailed} testID="transfer-address-check-failed">
                <GText size={12} color={palette.COLOR_FAILED_DEFAULT}>
                  {t('address-check-failed')}
                </GText>
                <Button
                  theme="gray"
                  size="small"
                  testID="transfer-address-check-retry"
                  onPress={state.retryCheck}
                >
                  {t('address-check-retry')}
                </Button>
              </View>
            ) : null}
            {network === NETWORK.ton ? (
              <>
                <View style={styles.gap} />
                <InputString
                  testID="transfer-memo"
                  value={state.memo}
                  onChangeText={state.setMemo}
                  placeholder={t('memo-placeholder')}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
                <View style={styles.gap} />
                <InfoDisclaimer text={t('memo-disclaimer') ?? ''} />
              </>
            ) : null}
          </DefaultBlock>
          <GText size={12} isSecondary style={styles.warning}>
            {t('warning', { network })}
          </GText>
          <ValidatorField value={state.amountCheck} rules={rulesAmountValidate}>
            {({ message }) => (
              <InputAmount
                testID="transfer-amount"
                value={amount}
                onChange={state.changeAmount}
                placeholder={t('amount-placeholder', { min: state.minimum, coin }) as string}
                error={message}
                isValidating={form.isValidating || amount !== ''}
                {...(state.maxAmount ? { max: state.maxAmount } : {})}
                isMaxEstimate={state.isMaxEstimate}
              />
            )}
          </ValidatorField>
          <ValidatorField value={state.isChecking} rules={rulesCheckDone}>
            {() => null}
          </ValidatorField>
          {state.feeNote && state.ownAddress ? (
            <View style={styles.fee} testID="transfer-fee-note">
              <InfoDisclaimer
                text={
                  t(state.feeNote.isEstimate ? 'fee-estimate' : 'fee', {
                    value: state.feeNote.value,
                    coin: state.feeNote.coin,
                  }) as string
                }
              />
            </View>
          ) : null}
        </ValidatorWrapper>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
