import { useState } from 'react';
import { Step1 } from './Step1';
import { Step2 } from './Step2';

/** Sale of USDT for rubles paid to a bank card: the card, then the amount. */
export const ScreenServicesPayByCard = () => {
  const [step, setStep] = useState<1 | 2>(1);
  const [cardNumber, setCardNumber] = useState('');
  if (step === 1) {
    return (
      <Step1
        onSubmit={(digits) => {
          setCardNumber(digits);
          setStep(2);
        }}
      />
    );
  }
  return (
    <Step2
      cardNumber={cardNumber}
      goBack={() => {
        setStep(1);
        return false;
      }}
    />
  );
};
