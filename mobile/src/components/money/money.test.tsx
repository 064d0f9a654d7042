/*
 * Renders the money fields, the exchange rate, the balance hider and the disclaimers inside a
 * store wrapper and checks what a user would see. The shipped theme is installed once before the
 * tests, and each render gets its own store, in English by default. The hider tests dispatch to
 * that store to flip the hide-balance setting after mounting.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHideBalanceStatus } from '@core/features/settings/slice';
import type { PreloadedState } from '@core/store/types';
import { useAmount } from '@mobile/forms/useAmount';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { BALANCE_FADE_MS, BalanceHider } from './BalanceHider';
import { BalanceHider as BrowserBalanceHider } from './BalanceHider.web';
import { InfoDisclaimer, RateDisclaimer } from './Disclaimers';
import { ExchangeRate } from './ExchangeRate';
import { hideTextInChildren } from './hideTextInChildren';
import { InputAmount } from './InputAmount';
import { InputPhone } from './InputPhone';

// Has to run before the first render, since the components' style sheets take their colours from
// the theme's palette.
installShippedTheme();

/**
 * The language is fixed because the tests look elements up by their English wording, such as "Max"
 * and "Exchange rate".
 */
const english: PreloadedState = { '@statebox/settings': { language: 'en' } };

/**
 * Returns the store along with the render result, so a test can dispatch after mounting. A given
 * `preloaded` replaces the default and is not merged with it, so a test with its own settings has
 * to repeat `language: 'en'` to keep the English texts.
 */
const renderWithStore = (element: React.ReactElement, preloaded: PreloadedState = english) => {
  const { wrapper, store } = makeStoreWrapper(preloaded);
  return { ...render(element, { wrapper }), store };
};

/** A form's amount field as the forms wire it: typed text through `useAmount`. */
const AmountForm = (props: { max?: string; error?: string; isValidating?: boolean }) => {
  // The hook's value is mirrored into the `stored` text, so the tests read what the form keeps
  // rather than what the input draws.
  const { amount, setAmount } = useAmount();
  return (
    <View>
      <InputAmount testID="amount" value={amount} onChange={setAmount} {...props} />
      <Text testID="stored">{amount}</Text>
    </View>
  );
};

describe('InputAmount', () => {
  // A comma turns into a dot, leading zeros go, a lone dot gets a zero before it and letters are
  // dropped. The trailing zero of "12.50" stays: the value is text still being typed, not a parsed
  // number.
  it.each([
    ['1,5', '1.5'],
    ['007', '7'],
    ['.', '0.'],
    ['12.50', '12.50'],
    ['1a2', '12'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    renderWithStore(<AmountForm />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(screen.getByTestId('stored')).toHaveTextContent(kept);
  });

  it('offers Max only while empty and with a non-empty max, entering it as typed', () => {
    const { rerender } = renderWithStore(<AmountForm max="63.4" />);
    fireEvent.press(screen.getByText('Max'));
    expect(screen.getByTestId('stored')).toHaveTextContent('63.4');
    expect(screen.queryByText('Max')).toBeNull();
    // The field is emptied again here, so the missing button can only be due to the empty `max`
    // and not to the text entered by the press.
    rerender(<AmountForm max="" />);
    fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(screen.queryByText('Max')).toBeNull();
  });

  it('shows the translated error only while validating', () => {
    const { rerender } = renderWithStore(<AmountForm error="max-amount" isValidating={false} />);
    expect(screen.queryByTestId('field-error')).toBeNull();
    rerender(<AmountForm error="max-amount" isValidating />);
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      'Amount exceeds the maximum allowed',
    );
    // An empty key counts as no error, so validating alone draws no message.
    rerender(<AmountForm error="" isValidating />);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('InputPhone', () => {
  it('passes the text on unchanged with the phone keypad and shows its error', () => {
    const onChange = jest.fn();
    renderWithStore(
      <InputPhone testID="phone" onChange={onChange} error="phone-is-not-valid" isValidating />,
    );
    const field = screen.getByTestId('phone');
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(field.props.textContentType).toBe('telephoneNumber');
    // A half-typed number with its sign, space and bracket shows that the input neither strips nor
    // reformats what it passes on.
    fireEvent.changeText(field, '+7 (916');
    expect(onChange).toHaveBeenCalledWith('+7 (916');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  });
});

describe('ExchangeRate', () => {
  it.each(['horizontal', 'block'])('in %s mode shows the caption and the rate', (mode) => {
    renderWithStore(<ExchangeRate rate="95.12" currentCode="USDT" targetCode="RUB" mode={mode} />);
    expect(screen.getByText('Exchange rate')).toBeOnTheScreen();
    expect(screen.getByText('1 USDT')).toBeOnTheScreen();
    expect(screen.getByText('95.12 RUB')).toBeOnTheScreen();
  });

  it('while loading shows the caption and a spinner and no rate', () => {
    // A rate is given on purpose: its absence from the screen then comes from `isLoading` alone.
    renderWithStore(<ExchangeRate rate="95.12" currentCode="USDT" targetCode="RUB" isLoading />);
    expect(screen.getByTestId('exchange-rate-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('exchange-rate-value')).toBeNull();
  });

  it('with an empty rate shows only its own caption; a rate of 0 is shown', () => {
    const { rerender } = renderWithStore(<ExchangeRate rate="" description="Rate" />);
    expect(screen.getByText('Rate')).toBeOnTheScreen();
    expect(screen.queryByTestId('exchange-rate-value')).toBeNull();
    // The rate is a string, and "0" is truthy where the number 0 would not be; only the empty
    // string stands for no rate.
    rerender(<ExchangeRate rate="0" currentCode="TON" targetCode="USDT" />);
    expect(screen.getByText('0 USDT')).toBeOnTheScreen();
  });
});

describe('BalanceHider', () => {
  it('masks every text piece while hidden and leaves elements without children alone', () => {
    const icon = <View testID="icon" />;
    const masked = hideTextInChildren([
      'a',
      5,
      null,
      false,
      icon,
      <Text key="amount" testID="amount">
        {'10'} {'USDT'}
        <Text>{7}</Text>
      </Text>,
    ]) as React.ReactElement<{ children: unknown[]; testID?: string }>[];
    // `Children.map` leaves out null results, and both null and false end up as null, so the six
    // items come back as four and the icon is found at index 2.
    expect(masked.slice(0, 2)).toEqual(['***', '***']);
    expect(masked[2]?.props.children).toBeUndefined();
    expect(masked[2]?.props).toEqual(icon.props);
    const amount = masked[3];
    expect(amount?.props.testID).toBe('amount');
    const pieces = amount?.props.children ?? [];
    // The space between the two expressions is a child of its own, so '10', ' ' and 'USDT' give
    // three masks before the nested element.
    expect(pieces.slice(0, 3)).toEqual(['***', '***', '***']);
    // The nested 7 was a lone child, but mapping returns an array, hence a list with one mask.
    expect((pieces[3] as React.ReactElement<{ children: unknown }>).props.children).toEqual([
      '***',
    ]);
  });

  it.each([
    ['on a phone', BalanceHider],
    ['in a browser', BrowserBalanceHider],
  ])('follows the hide-balance setting %s', (_where, Hider) => {
    const Amount = () => {
      const [value] = useState('12.5');
      return (
        <Hider>
          <Text testID="line">
            {value} {'USDT'}
          </Text>
        </Hider>
      );
    };
    const { store } = renderWithStore(<Amount />);
    expect(screen.getByTestId('line')).toHaveTextContent('12.5 USDT');
    act(() => {
      store.dispatch(setHideBalanceStatus(true));
    });
    expect(screen.getByTestId('balance-hidden')).toBeOnTheScreen();
    // Three pieces, the value, the space and the currency, are masked one by one: 3 × 3 = 9
    // asterisks.
    expect(screen.getByTestId('line')).toHaveTextContent('*********');
    act(() => {
      store.dispatch(setHideBalanceStatus(false));
    });
    expect(screen.getByTestId('line')).toHaveTextContent('12.5 USDT');
  });

  // The fades are read off the view's props, the length through the builder's `durationV`, so no
  // animation has to play in the test.
  type Fades = { entering?: { durationV?: number }; exiting?: { durationV?: number } };
  const fadesOf = (testID: string): Fades => screen.getByTestId(testID).props as Fades;
  // The id goes on the inner text only. The hider's own views carry `balance-shown` or
  // `balance-hidden` in every row, so a test with two rows has to query those with
  // `getAllByTestId`.
  const Row = ({ id }: { id: string }) => (
    <BalanceHider>
      <Text testID={id}>5 USDT</Text>
    </BalanceHider>
  );

  it.each([false, true])('mounts as it is, with no fade in or out (hidden: %s)', (hidden) => {
    renderWithStore(<Row id="line" />, {
      '@statebox/settings': { language: 'en', isHideBalance: hidden },
    });
    const view = hidden ? 'balance-hidden' : 'balance-shown';
    // `expect.anything()` matches neither null nor undefined, so this passes both when the prop is
    // absent and when it is passed as undefined.
    expect(fadesOf(view)).toEqual(expect.not.objectContaining({ entering: expect.anything() }));
    expect(fadesOf(view)).toEqual(expect.not.objectContaining({ exiting: expect.anything() }));
    expect(screen.getByTestId('line')).toHaveTextContent(hidden ? '***' : '5 USDT');
  });

  it('cross-fades each change of the choice, and a row mounted later shows as it is', () => {
    const Rows = ({ second }: { second: boolean }) => (
      <View>
        <Row id="first" />
        {second ? <Row id="second" /> : null}
      </View>
    );
    const { store } = renderWithStore(<Rows second={false} />);
    act(() => {
      store.dispatch(setHideBalanceStatus(true));
    });
    expect(fadesOf('balance-hidden').entering?.durationV).toBe(BALANCE_FADE_MS);
    // The old content's view has left (fading out), so the row shows one line.
    expect(screen.getAllByTestId('first')).toHaveLength(1);
    expect(screen.getByTestId('first')).toHaveTextContent('***');
    act(() => {
      store.dispatch(setHideBalanceStatus(false));
    });
    expect(fadesOf('balance-shown').entering?.durationV).toBe(BALANCE_FADE_MS);
    expect(screen.getByTestId('first')).toHaveTextContent('5 USDT');
    screen.rerender(<Rows second />);
    // The first row still carries the fade of its last change, while the second, mounted after the
    // setting had settled, has none: hence true, then false.
    const views = screen.getAllByTestId('balance-shown').map((view) => view.props as Fades);
    expect(views.map((fades) => fades.entering !== undefined)).toEqual([true, false]);
  });
});

describe('disclaimers', () => {
  it('fill the currency into the rate note and show an info note', () => {
    renderWithStore(
      <View>
        <RateDisclaimer currency="RUB" />
        <InfoDisclaimer text="Mind the fee" />
      </View>,
    );
    expect(screen.getByText(/final amount in RUB may differ/)).toBeOnTheScreen();
    expect(screen.getByText('Mind the fee')).toBeOnTheScreen();
  });
});
