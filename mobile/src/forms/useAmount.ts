import { useCallback, useState } from 'react';
import { isValidAmount } from '@core/utils/decimal';

/** The amount field's text: a text that is no amount empties the field rather than staying. */
export const useAmount = () => {
  const [amount, setAmountText] = useState('');
  const setAmount = useCallback((text: string) => {
    setAmountText(isValidAmount(text) ? text : '');
  }, []);
  return { amount, setAmount };
};
