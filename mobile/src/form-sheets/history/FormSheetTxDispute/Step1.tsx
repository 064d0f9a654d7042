/*
 * Asks for the amount to claim and lets the user on only when it passes the check. The text itself
 * belongs to the parent: each keystroke goes up through `setAmount` and comes back as `amount`, is
 * measured against `maxAmount`, and its message is handed to the field. Continue runs the same
 * rules through the validator ref, then reports the amount with `onSubmit`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { Button } from '@mobile/components/Button';
import { FormSheetScrollContent } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { InputAmount } from '@mobile/components/money/InputAmount';
import {
  ValidatorField,
  ValidatorWrapper,
  useValidate,
} from '@mobile/forms/validation/FormValidator';
import { rulesAmountValidate } from '@mobile/forms/validation/rules';
import { validateDisputeAmount } from '@mobile/forms/validation/validateAmount';
import { useI18N } from '@mobile/i18n/useI18N';
import { HistoryTxItem } from '@mobile/shared/history/components/HistoryTxItem';
import { canClaim, NothingToClaim } from '@mobile/shared/history/components/disputes';
import { useCreateStyles } from './styles';
import { txDisputeStep1Texts } from './texts';

export type Step1Props = {
  tx: Transaction;
  amount: string;
  maxAmount: string;
  setAmount: (text: string) => void;
  onSubmit: (amount: string) => void;
};

/**
 * The ruble amount to refund, at most what is left of the payment to claim. With nothing left
 * it says so in place of the field and offers no way on.
 */
export const Step1 = ({ tx, amount, maxAmount, setAmount, onSubmit }: Step1Props) => {
  const styles = useCreateStyles();
  const { t } = useI18N(txDisputeStep1Texts);
  const { validator, validate } = useValidate();
  // Matters only for an empty field, since any typed text turns the display of errors on by
  // itself. It keeps a fresh form from opening with an error.
  const [isValidating, setIsValidating] = useState(false);

  // Clearing the field after a failed Continue hides the error again until the next press.
  const handleChange = (text: string) => {
    setAmount(text);
    setIsValidating(false);
  };
  const handleContinue = () => {
    // Set before the check, so that pressing Continue on an empty field shows why nothing
    // happened.
    setIsValidating(true);
    // Only an explicit `true` moves on; any other result keeps the user on this step with the
    // message.
    if (validate().isValid === true) onSubmit(amount);
  };

  // Placed after the hooks so that their order holds if `maxAmount` changes between renders. No
  // validator is mounted in this branch, and no button that would need one.
  if (!canClaim(maxAmount)) {
    return (
      <FormSheetScrollContent isCompact>
        <View style={styles.body}>
          <HistoryTxItem item={tx} isBlock />
          <NothingToClaim />
        </View>
      </FormSheetScrollContent>
    );
  }

  return (
    <ValidatorWrapper ref={validator}>
      <FormSheetScrollContent isCompact>
        <View style={styles.body}>
          <HistoryTxItem item={tx} isBlock />
          <GText size={24} fw="600">
            {t('title')}
          </GText>
          <GText isSecondary>{t('description')}</GText>
          <ValidatorField
            value={validateDisputeAmount({ amount, maxAmount })}
            rules={rulesAmountValidate}
          >
            {({ message }) => (
              <InputAmount
                testID="dispute-amount"
                value={amount}
                onChange={handleChange}
                max={maxAmount}
                placeholder={t('input-placeholder', { value: maxAmount }) as string}
                error={message}
                isValidating={amount !== '' || isValidating}
              />
            )}
          </ValidatorField>
        </View>
      </FormSheetScrollContent>
      <View style={styles.body}>
        <Button testID="dispute-continue" onPress={handleContinue}>
          {t('continue')}
        </Button>
      </View>
    </ValidatorWrapper>
  );
};
