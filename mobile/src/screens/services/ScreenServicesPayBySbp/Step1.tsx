/*
 * Gathers the recipient of an SBP payout, a Russian phone and a bank, and passes both to onSubmit
 * once the phone is accepted. The bank starts as the first of the list and can be changed through
 * the tiles or the other-banks sheet, both of which end in setBankId. Everything here is checked
 * locally, so the frame is never busy.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { InfoDisclaimer } from '@mobile/components/money';
import { useBank } from '@mobile/forms/banks/useBank';
import { formatPhoneNumber } from '@mobile/forms/formats/phone';
import { useValidate } from '@mobile/forms/validation/FormValidator';
import { useI18N } from '@mobile/i18n/useI18N';
import { BanksSelector } from '../BanksSelector/BanksSelector';
import { KycAccount } from '../KycAccount/KycAccount';
import { checkRussianPhone } from '../ScreenServicesTopUpMobile/phoneField';
import { RussianPhoneField } from '../shared/RussianPhoneField';
import { TopUpScreenFrame } from '../shared/TopUpScreenFrame';
import { screenServicesPayBySbpTexts } from './texts';

/** The recipient of an SBP payout: ten national phone digits and the bank's SBP id. */
export type SbpRecipient = { phoneNumber: string; bankId: string };

export type Step1Props = { onSubmit: (recipient: SbpRecipient) => void };

/** The sender's data, and the recipient's phone and bank; nothing is sent from here. */
export const Step1 = ({ onSubmit }: Step1Props) => {
  const { t } = useI18N(screenServicesPayBySbpTexts);
  // Undefined means that the user has not picked a bank yet; the default is kept out of the state.
  const [bankId, setBankId] = useState<string | undefined>(undefined);
  const { banks, bank } = useBank(bankId);
  // The default is worked out on each render, so it follows the bank list until a pick is made,
  // and from then on the pick wins. The selector and onSubmit both use this value, so the marked
  // bank is the one handed on.
  const chosenId = bankId ?? banks[0]?.id ?? '';
  const [phone, setPhone] = useState('+7');
  // A bank picked in the other-banks sheet has no tile: it is named under the tiles instead.
  const pickedOther = bank && !bank.primary ? bank : undefined;
  const form = useValidate();
  // Computed from the shown text on each render, so submit reads the digits of the current phone:
  // '+7 916 123 45 67' gives 9161234567.
  const phoneCheck = checkRussianPhone(phone);

  // The text is stored already formatted: 89161234567 becomes +7 916 123 45 67, and an emptied
  // field goes back to +7.
  const changePhone = (text: string) => {
    setPhone(formatPhoneNumber(text));
    form.setIsValidating(false);
  };
  // Both conditions must hold: the form's rules pass and the phone yields its national digits.
  // Otherwise the validating flag brings up the message and nothing is handed on.
  const submit = () => {
    if (form.validate().isValid !== true || !phoneCheck.value) {
      form.setIsValidating(true);
      return;
    }
    onSubmit({ phoneNumber: phoneCheck.value, bankId: chosenId });
  };

  return (
    <TopUpScreenFrame
      testID="screen-services-pay-by-sbp"
      title={t('title')}
      validator={form.validator}
      continueText={t('continue')}
      isBusy={false}
      onContinue={submit}
    >
      <KycAccount disclaimer={t('kyc-info') ?? ''} />
      <DefaultBlock isShadow isSecond style={styles.block}>
        <GText isSecondary>{t('title-phone')}</GText>
        <RussianPhoneField
          testID="sbp-phone"
          value={phone}
          onChange={changePhone}
          placeholder={t('placeholder-phone') as string | undefined}
          isValidating={form.isValidating}
        />
        <GText isSecondary>{t('to-bank')}</GText>
        <BanksSelector bankId={chosenId} setBankId={setBankId} />
        {pickedOther ? (
          <GText fw="500" testID="sbp-picked-bank">
            {t('picked-bank', { bank: pickedOther.name })}
          </GText>
        ) : null}
        <InfoDisclaimer text={t('bank-info') ?? ''} />
      </DefaultBlock>
    </TopUpScreenFrame>
  );
};

const styles = StyleSheet.create({ block: { gap: rh(12) } });
