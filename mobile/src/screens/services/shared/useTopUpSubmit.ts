import { useRef, useState } from 'react';
import type { FormValidatorHandle } from '@mobile/forms/validation/FormValidator';
import { useGo } from '@mobile/navigation/helpers/useGo';
import { ScreensList } from '@mobile/navigation/routes';
import { useEvent } from '@mobile/services/useEvent';
import type { TopUpConfirmParams } from '@mobile/shared/services/providers';

/**
 * The Continue of a top-up form: validate, prepare, then open the confirmation with the quote.
 * One prepare at a time: presses while one runs are ignored. A refused prepare has been reported
 * by its operation and keeps the form as it is; one cancelled because the form went away is
 * dropped.
 */
export const useTopUpSubmit = (
  form: Pick<FormValidatorHandle, 'validate' | 'setIsValidating'>,
  prepare: () => Promise<TopUpConfirmParams | undefined>,
) => {
  const go = useGo();
  const isRunning = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const submit = useEvent(async () => {
    if (isRunning.current) return;
    if (form.validate().isValid !== true) {
      form.setIsValidating(true);
      return;
    }
    isRunning.current = true;
    setIsBusy(true);
    try {
      const params = await prepare();
      if (params) go(ScreensList.SERVICES_TOP_UP_CONFIRM, params);
    } catch {
      // The request was cancelled with the form.
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  });
  /** An edit of a field: stores the text and hides the messages until the next Continue. */
  const edit = (store: (text: string) => void) => (text: string) => {
    store(text);
    form.setIsValidating(false);
  };
  return { submit, isBusy, edit };
};
