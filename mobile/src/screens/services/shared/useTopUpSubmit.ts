import type { FormValidatorHandle } from '@mobile/forms/validation/FormValidator';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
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
  // A prepare cancelled with the form rejects, and the guard drops it.
  const [submit, isBusy] = useBusyAction(
    async () => {
      const params = await prepare();
      if (params) go(ScreensList.SERVICES_TOP_UP_CONFIRM, params);
    },
    {
      canStart: () => {
        if (form.validate().isValid === true) return true;
        form.setIsValidating(true);
        return false;
      },
    },
  );
  /** An edit of a field: stores the text and hides the messages until the next Continue. */
  const edit = (store: (text: string) => void) => (text: string) => {
    store(text);
    form.setIsValidating(false);
  };
  return { submit, isBusy, edit };
};
