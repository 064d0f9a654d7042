import { useState } from 'react';
import { Step1 } from './Step1';
import type { SbpRecipient } from './Step1';
import { Step2 } from './Step2';

const NO_RECIPIENT: SbpRecipient = { phoneNumber: '', bankId: '' };

/** Sale of USDT for rubles paid by SBP to a phone at a bank: recipient, then amount. */
export const ScreenServicesPayBySbp = () => {
  const [step, setStep] = useState<1 | 2>(1);
  const [recipient, setRecipient] = useState<SbpRecipient>(NO_RECIPIENT);
  if (step === 1) {
    return (
      <Step1
        onSubmit={(next) => {
          setRecipient(next);
          setStep(2);
        }}
      />
    );
  }
  return (
    <Step2
      {...recipient}
      goBack={() => {
        setStep(1);
        return false;
      }}
    />
  );
};
