import { useRef, useState } from 'react';
import { checkUserAddress } from '@core/features/user/operations';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { isValidAddress } from './addressValidator';

export type AddressCheck = {
  /** The address belongs to a user of the service. */
  isInternal: boolean;
  /** No validated answer has decided the text now in the field yet. */
  isChecking: boolean;
  /** The check of the current text got no answer that decides it; `retry` asks again. */
  hasCheckFailed: boolean;
  /** Starts the check of a new text of the field. */
  check: (address: string) => void;
  /** Checks the current text again. */
  retry: () => void;
};

/**
 * Tells an internal address from an outside one. Every new text starts a check: a text that is
 * no address of the network is outside at once; otherwise the server is asked (the operation
 * waits 500 ms for the typing to stop). An answer for a text no longer in the field is dropped;
 * until the current text's answer comes, the earlier kind stays. Only a validated answer decides:
 * without one (no answer, a server failure) the text stays unchecked and the check has failed,
 * until `retry` or a new text gets one. The field starts empty, which is no address.
 */
export const useAddressCheck = (network: string): AddressCheck => {
  const dispatch = useAppDispatch();
  const current = useRef('');
  const [isInternal, setIsInternal] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  const [hasCheckFailed, setHasCheckFailed] = useState(false);

  const check = useEvent((address: string) => {
    current.current = address;
    setHasCheckFailed(false);
    if (!isValidAddress(network, address)) {
      setIsInternal(false);
      setIsChecking(false);
      return;
    }
    setIsChecking(true);
    dispatch(checkUserAddress({ address }))
      .unwrap()
      .then(
        (answer) => {
          if (current.current !== address) return;
          if (answer === undefined) {
            setHasCheckFailed(true);
            return;
          }
          setIsInternal(answer !== null);
          setIsChecking(false);
        },
        // Overtaken by a newer text: that text's own check decides.
        () => undefined,
      );
  });

  const retry = useEvent(() => check(current.current));

  return { isInternal, isChecking, hasCheckFailed, check, retry };
};
