/*
 * Holds a two-step dispute form together for one payment. The route's hash leads to the
 * transaction, the transaction to the claim data, and the claim data to the largest amount, which
 * step one checks against and step two's refund type is derived from. The amount lives here so
 * that it survives moving between the steps.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FormSheetHeaderFull, FormSheetWrapper } from '@mobile/components/FormSheet';
import { useAmount } from '@mobile/forms/useAmount';
import { DisputesListPending, useDisputeClaim } from '@mobile/shared/history/components/disputes';
import { useTx } from '@mobile/shared/history/components/tx/useTx';
import { refundTypeOf } from './disputeAmounts';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { StepIndicator } from './StepIndicator';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** A dispute request for one SBP QR payment: the amount, then the comment and documents. */
export const FormSheetTxDispute = () => {
  const navigation = useNavigation();
  const txHash = useRouteParams<'FORM_SHEET_TX_DISPUTE'>()?.txHash ?? '';
  const tx = useTx(txHash);
  const { list, isFailed, retry, earlier, maxAmount } = useDisputeClaim(tx);
  const [step, setStep] = useState<1 | 2>(1);
  const { amount, setAmount } = useAmount();

  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!tx || tx.type !== 'paySBP') return null;

  // Going back from step two unmounts it, so its comment and documents are lost while the amount
  // stays.
  const back = () => (step === 2 ? setStep(1) : navigation.goBack());
  // The largest amount counts the earlier requests: it is not worked out before they are known.
  let body;
  if (list === null) {
    body = <DisputesListPending isFailed={isFailed} retry={retry} />;
  } else if (step === 1) {
    body = (
      <Step1
        tx={tx}
        amount={amount}
        maxAmount={maxAmount}
        setAmount={setAmount}
        onSubmit={(value) => {
          setAmount(value);
          setStep(2);
        }}
      />
    );
  } else {
    body = (
      <Step2 tx={tx} amount={amount} refundType={refundTypeOf(amount, maxAmount, earlier.length)} />
    );
  }

  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderFull
        onPress={back}
        renderCenter={() => <StepIndicator steps={2} currentStep={step} />}
      />
      {body}
    </FormSheetWrapper>
  );
};
