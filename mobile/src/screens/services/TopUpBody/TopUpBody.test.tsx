/*
 * Checks the amount block of the top-up forms on its own, without a screen or a server. A small
 * form component plays the part of the screen: it keeps the amount, takes the limits of the chosen
 * service and works out the maximum from the balance. The tests type or press through test ids,
 * then read the field's message and the text of the rows.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { payAmount } from '@mobile/forms/constants';
import { getMaxAmount } from '@mobile/forms/useMaxAmount';
import { ValidatorWrapper } from '@mobile/forms/validation/FormValidator';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { TopUpBody } from './TopUpBody';
import type { TopUpBodyProps } from './TopUpBody';

installShippedTheme();

type Case = Partial<TopUpBodyProps> & { service?: 'mobile' | 'steam'; isHidden?: boolean };

/** The block as the top-up screens fill it, with the amount kept in the test's own state. */
const Form = ({ service = 'mobile', balance, ...props }: Omit<Case, 'isHidden'>) => {
  const limits = payAmount[service];
  // A given `amount` is only the starting text; later changes come from the field.
  const [amount, setAmount] = useState(props.amount ?? '');
  return (
    <ValidatorWrapper>
      <TopUpBody
        coinTo={service === 'mobile' ? 'RUB' : 'USD'}
        exchangeRate="0"
        fee={limits.fee}
        valueReceive=""
        minAmount={limits.min}
        maxAmount={getMaxAmount(balance, limits.max, limits.fee) ?? '0'}
        balance={balance}
        {...props}
        amount={amount}
        setAmount={setAmount}
      />
    </ValidatorWrapper>
  );
};

/**
 * The language is fixed to English because the tests compare whole messages, and `isHidden` goes
 * into the settings from which the balance mask is taken.
 */
const renderBody = ({ isHidden = false, ...props }: Case) => {
  const { wrapper } = makeStoreWrapper({
    '@statebox/settings': { language: 'en', isHideBalance: isHidden },
  });
  render(<Form {...props} />, { wrapper });
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('top-up-amount'), text);
/**
 * Gives undefined when no error is drawn, which is how the cases below say "no message".
 */
const message = () => screen.queryByTestId('field-error')?.props.children as string | undefined;

describe('the amount of a top-up', () => {
  // With a balance of 100 the mobile cases meet the service's own cap of 63.4, while the Steam
  // cases meet the balance less the fee, 99.5. Each bound is tried at its last allowed value and
  // one hundredth above it. With no balance, or one that does not cover the fee, the maximum is
  // "0" and any positive amount is too much.
  it.each`
    case                              | service     | balance      | amount     | shown
    ${'below the minimum, at once'}   | ${'mobile'} | ${'100'}     | ${'0.4'}   | ${'Amount is below the minimum allowed'}
    ${'mobile at its maximum'}        | ${'mobile'} | ${'100'}     | ${'63.4'}  | ${undefined}
    ${'mobile past its maximum'}      | ${'mobile'} | ${'100'}     | ${'63.41'} | ${'Amount exceeds the maximum allowed'}
    ${'Steam up to balance less fee'} | ${'steam'}  | ${'100'}     | ${'99.5'}  | ${undefined}
    ${'Steam past balance less fee'}  | ${'steam'}  | ${'100'}     | ${'99.51'} | ${'Amount exceeds the maximum allowed'}
    ${'a balance not above the fee'}  | ${'steam'}  | ${'0.4'}     | ${'1'}     | ${'Amount exceeds the maximum allowed'}
    ${'no balance loaded'}            | ${'mobile'} | ${undefined} | ${'5'}     | ${'Amount exceeds the maximum allowed'}
  `('$case', ({ service, balance, amount, shown }) => {
    renderBody({ service, balance });
    type(amount);
    expect(message()).toBe(shown);
  });

  it('shows nothing for an empty field until the form validates', () => {
    renderBody({ balance: '100' });
    expect(message()).toBeUndefined();
    // The same component is drawn again, so the amount is still "" and only `isValidating` has
    // changed.
    screen.rerender(<Form balance="100" isValidating />);
    expect(message()).toBe('Amount is not valid');
  });

  it('offers "0" as the maximum when the balance does not exceed the fee', () => {
    renderBody({ service: 'steam', balance: '0.4' });
    fireEvent.press(screen.getByTestId('input-max'));
    expect(screen.getByTestId('top-up-amount').props.value).toBe('0');
  });
});

describe('the rows of the block', () => {
  it('reads "1 USDT", then "0 RUB" before any rate, with the countdown row', () => {
    renderBody({ ttl: 7 });
    // The two sides of the rate are separate texts, and the match joins them without a space.
    expect(screen.getByTestId('exchange-rate-value')).toHaveTextContent('1 USDT0 RUB');
    expect(screen.getByTestId('top-up-ttl')).toHaveTextContent('Updates in7 sec');
  });

  // Neither `ttl` nor `balance` is passed here, and each row depends on its own value.
  it('has no countdown row and no Available row without them', () => {
    renderBody({ service: 'steam', exchangeRate: '1' });
    expect(screen.queryByTestId('top-up-ttl')).toBeNull();
    expect(screen.queryByTestId('top-up-available')).toBeNull();
    expect(screen.getByTestId('exchange-rate-value')).toHaveTextContent('1 USDT1 USD');
  });

  it.each`
    isHidden | shown
    ${false} | ${'Available12.5 USDT'}
    ${true}  | ${'Available***'}
  `('shows the balance as "$shown" while hidden is $isHidden', ({ isHidden, shown }) => {
    renderBody({ balance: '12.5', isHidden });
    expect(screen.getByTestId('top-up-available')).toHaveTextContent(shown);
  });
});
