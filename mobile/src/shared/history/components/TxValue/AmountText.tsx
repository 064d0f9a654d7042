import { selectedIsHiddenBalance } from '@core/features/settings/selectors';
import { GText } from '@mobile/components/GText';
import type { GTextProps } from '@mobile/components/GText';
import { hideTextInChildren } from '@mobile/components/money';
import { useAppSelector } from '@mobile/services/store';

/** One text of an amount line; every piece of it reads "***" while balances are hidden. */
export const AmountText = ({ children, ...props }: GTextProps) => {
  const isHidden = useAppSelector(selectedIsHiddenBalance);
  return (
    <GText numberOfLines={1} {...props}>
      {isHidden ? hideTextInChildren(children) : children}
    </GText>
  );
};
