/*
 * Collects the card that the rubles are paid to and hands its digits to onSubmit. The field's text
 * lives in cardText, already grouped by formatCardNumber, and that one text feeds both the field's
 * rules and the check in useCardCheck. Continue runs the hook's submit, and isBusy tells the frame
 * that a check is under way.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { formatCardNumber } from '@mobile/forms/formats/card';
import { ValidatorField, useValidate } from '@mobile/forms/validation/FormValidator';
import { rulesCardNumber } from '@mobile/forms/validation/rules';
import { validateCardNumber } from '@mobile/forms/validation/validateFields';
import { useI18N } from '@mobile/i18n/useI18N';
import { KycAccount } from '../KycAccount/KycAccount';
import { TopUpScreenFrame } from '../shared/TopUpScreenFrame';
import { InputCard } from './InputCard';
import { screenServicesPayByCardTexts } from './texts';
import { useCardCheck } from './useCardCheck';

export type Step1Props = {
  /** Receives the card's digits once both checks have passed. */
  onSubmit: (cardNumber: string) => void;
};

/** The sender's data and the card to pay to. */
export const Step1 = ({ onSubmit }: Step1Props) => {
  const { t } = useI18N(screenServicesPayByCardTexts);
  const [cardText, setCardText] = useState('');
  const form = useValidate();
  // The hook gets the text as shown, blanks included, and strips it to digits only when it calls
  // onSubmit. A missing translation becomes an empty string, because the toast text has to be a
  // string.
  const { submit, isBusy } = useCardCheck({
    form,
    cardText,
    onSubmit,
    checkFailedText: t('check-failed') ?? '',
  });

  // Each edit ends the validating state, so a message about the previous number does not stay
  // under the one being typed; the next Continue turns it on again if the card is refused.
  const changeCard = (text: string) => {
    form.setIsValidating(false);
    setCardText(formatCardNumber(text));
  };

  return (
    <TopUpScreenFrame
      testID="screen-services-pay-by-card"
      title={t('title')}
      validator={form.validator}
      continueText={t('continue')}
      isBusy={isBusy}
      onContinue={() => void submit()}
    >
      <KycAccount disclaimer={t('kyc-info') ?? ''} />
      <DefaultBlock isShadow isSecond style={styles.block}>
        <GText isSecondary>{t('title-card')}</GText>
        <ValidatorField
          value={validateCardNumber({ cardNumber: cardText })}
          rules={rulesCardNumber}
        >
          {({ message }) => (
            <InputCard
              testID="card-number"
              icon="card-black"
              value={cardText}
              onChange={changeCard}
              placeholder={t('title-card')}
              error={message || undefined}
              isValidating={form.isValidating}
            />
          )}
        </ValidatorField>
      </DefaultBlock>
    </TopUpScreenFrame>
  );
};

const styles = StyleSheet.create({ block: { gap: rh(12) } });
