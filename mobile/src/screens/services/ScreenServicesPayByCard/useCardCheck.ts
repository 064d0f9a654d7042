import { useRef, useState } from 'react';
import { sellCheckAccount } from '@core/features/sell/operations';
import { useNotifications } from '@mobile/services/notifications';
import type { FormValidatorHandle } from '@mobile/forms/validation/FormValidator';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Continue of the card step: the local check (length and Luhn) first, then the server's check of
 * the number as shown; only a card both accept is handed on, as digits. A refused card shows
 * "Card number is invalid" under the field until the next Continue; no answer at all is a
 * connection failure and says so. One check at a time: presses while one runs are ignored.
 */
export const useCardCheck = ({
  form,
  cardText,
  onSubmit,
  checkFailedText,
}: {
  form: Pick<
    FormValidatorHandle,
    'validate' | 'setIsValidating' | 'setCustomError' | 'clearCustomErrors'
  >;
  cardText: string;
  onSubmit: (cardNumber: string) => void;
  checkFailedText: string;
}) => {
  const dispatch = useAppDispatch();
  const { addToastError } = useNotifications();
  const isRunning = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const submit = useEvent(async () => {
    if (isRunning.current) return;
    form.clearCustomErrors();
    if (form.validate().isValid !== true) {
      form.setIsValidating(true);
      return;
    }
    const shown = cardText;
    isRunning.current = true;
    setIsBusy(true);
    try {
      const verdict = await dispatch(sellCheckAccount({ to: shown })).unwrap();
      if (verdict === true) {
        onSubmit(digitsOf(shown));
      } else if (verdict === false) {
        form.setIsValidating(true);
        form.setCustomError({ message: 'card-number-is-not-valid', isValid: false });
      } else {
        addToastError(checkFailedText);
      }
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  });

  return { submit, isBusy };
};
