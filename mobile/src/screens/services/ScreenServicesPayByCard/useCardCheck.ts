import { sellCheckAccount } from '@core/features/sell/operations';
import { useNotifications } from '@mobile/services/notifications';
import type { FormValidatorHandle } from '@mobile/forms/validation/FormValidator';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useAppDispatch } from '@mobile/services/store';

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
  const [submit, isBusy] = useBusyAction(
    async () => {
      const shown = cardText;
      const verdict = await dispatch(sellCheckAccount({ to: shown })).unwrap();
      if (verdict === true) {
        onSubmit(digitsOf(shown));
      } else if (verdict === false) {
        form.setIsValidating(true);
        form.setCustomError({ message: 'card-number-is-not-valid', isValid: false });
      } else {
        addToastError(checkFailedText);
      }
    },
    {
      canStart: () => {
        form.clearCustomErrors();
        if (form.validate().isValid === true) return true;
        form.setIsValidating(true);
        return false;
      },
    },
  );

  return { submit, isBusy };
};
