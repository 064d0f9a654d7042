/*
 * Tests the form validator through a small drawn form, and the field checks beneath it directly.
 * The form publishes its useValidate() handle to a module variable, so tests can call validate()
 * and set custom errors from outside while reading the messages each field draws. Rerendering with
 * other props changes the values the next validate() sees.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { checkField, checkValue, rulesEmail, rulesNotEmpty, rulesRequired } from './fieldCheck';
import { useValidate, ValidatorField, ValidatorWrapper } from './FormValidator';
import type { FormValidatorHandle } from './FormValidator';
import type { ValidationRule } from './types';

/**
 * An empty text fails both rules but reports only 'empty', since checking stops at the first
 * failure. 'ab' fails the second, whose message is built from the value, and 'abc' passes.
 */
const short: ValidationRule<string>[] = [
  { rule: (value) => value.length > 0, message: 'empty' },
  { rule: (value) => value.length > 2, message: (value) => `short:${value}` },
];

type FormProps = { first: string; second: string; withThird?: boolean };

let handle: FormValidatorHandle | undefined;

/**
 * The second field has no id, and the third is optional and mounts only on request; the tests rely
 * on both.
 */
const Form = ({ first, second, withThird }: FormProps) => {
  const form = useValidate();
  const { validator } = form;
  // Without a dependency list this runs after every drawing, so the handle always carries the
  // current isValidating flag.
  useEffect(() => {
    handle = form;
  });
  return (
    <ValidatorWrapper ref={validator}>
      <ValidatorField value={first} rules={short} id="first">
        {({ message }) => <Text testID="first">{message}</Text>}
      </ValidatorField>
      <ValidatorField value={second} rules={short}>
        {({ message }) => <Text testID="second">{message}</Text>}
      </ValidatorField>
      {withThird ? (
        <ValidatorField value="" rules={short} required={false} id="third">
          {({ isValid }) => <Text testID="third">{String(isValid)}</Text>}
        </ValidatorField>
      ) : null}
    </ValidatorWrapper>
  );
};

const form = () => {
  if (!handle) throw new Error('the form is not drawn');
  return handle;
};

describe('form validator', () => {
  it('checks every field on each drawing and reports the first failure in mount order', () => {
    const { rerender } = render(<Form first="" second="ab" />);
    // Messages are drawn before validate() is called, because a field runs its rules while
    // rendering.
    expect(screen.getByTestId('first')).toHaveTextContent('empty');
    expect(screen.getByTestId('second')).toHaveTextContent('short:ab');
    expect(form().validate()).toEqual({
      isValid: false,
      message: 'empty',
      errors: [
        { isValid: false, message: 'empty', id: 'first' },
        { isValid: false, message: 'short:ab', id: undefined },
      ],
    });

    // 'abc' now passes, so the second field becomes the first failure. The third holds an empty
    // value with required set to false, so its rules are skipped and it counts as valid.
    rerender(<Form first="abc" second="ab" withThird />);
    expect(form().validate()).toMatchObject({ isValid: false, message: 'short:ab' });
    expect(screen.getByTestId('third')).toHaveTextContent('true');

    rerender(<Form first="abc" second="abcd" withThird />);
    expect(form().validate()).toEqual({ isValid: true, message: '' });
  });

  it('shows a custom error by id until cleared, without changing validate()', () => {
    render(<Form first="abc" second="abcd" />);
    act(() =>
      form().setCustomError({ message: 'card-number-is-not-valid', isValid: false, id: 'first' }),
    );
    expect(screen.getByTestId('first')).toHaveTextContent('card-number-is-not-valid');
    expect(screen.getByTestId('second')).toHaveTextContent('');
    // validate() reruns the rules on the fields' values and does not look at custom errors, so the
    // form still passes while an error is showing.
    expect(form().validate()).toEqual({ isValid: true, message: '' });

    // An error without an id matches the field without one, here the second. It replaces only an
    // earlier error with the same id, so the one on 'first' stays.
    act(() => form().setCustomError({ message: 'other', isValid: false }));
    expect(screen.getByTestId('second')).toHaveTextContent('other');

    act(() => form().clearCustomErrors());
    expect(screen.getByTestId('first')).toHaveTextContent('');
    expect(screen.getByTestId('second')).toHaveTextContent('');
  });

  it('without a wrapper validate() gives no verdict and the flag starts false', () => {
    const { result } = renderHook(() => useValidate());
    // No wrapper has attached itself to the handle, so there is nothing to check, and the verdict
    // is undefined rather than a pass.
    expect(result.current.validate()).toEqual({ isValid: undefined });
    expect(result.current.isValidating).toBe(false);
    act(() => result.current.setIsValidating(true));
    expect(result.current.isValidating).toBe(true);
  });
});

describe('field check', () => {
  it.each([
    ['', false, true],
    [undefined, false, true],
    [false, false, true],
    [0, false, false],
    ['', undefined, false],
    ['', true, false],
  ])('value %p with required %p passes: %p', (value, required, expected) => {
    // This rule fails every value, so a pass can only mean that the rules were skipped.
    const rules: ValidationRule<unknown>[] = [{ rule: () => false, message: 'no' }];
    // Skipping needs both an explicit required of false and an empty value. 0 is a real entry and
    // is still checked, and leaving required out means the same as true.
    expect(checkField({ value, rules, required }).isValid).toBe(expected);
  });

  it('passes any value with an empty rule list', () => {
    expect(checkField({ value: 'x', rules: [] })).toEqual({
      isValid: true,
      message: '',
      id: undefined,
    });
  });

  it.each([
    ['user@example.com', true],
    ['User.Name@Example.COM', true],
    ['"odd user"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@@example.com', false],
    ['us er@example.com', false],
    ['.user@example.com', false],
    ['', false],
  ])('e-mail %p passes: %p', (value, expected) => {
    // The value is lower-cased before matching, so capitals pass. A quoted local part may contain
    // a space, a bracketed numeric address may replace the domain, and a named domain needs a dot
    // before its final letters.
    expect(checkValue(value, rulesEmail)).toBe(expected);
  });

  it('has ready-made required and non-empty lists', () => {
    // The required list accepts only the boolean true, so a truthy text such as 'yes' fails.
    expect([checkValue(true, rulesRequired), checkValue('yes', rulesRequired)]).toEqual([
      true,
      false,
    ]);
    expect([checkValue('a', rulesNotEmpty), checkValue('', rulesNotEmpty)]).toEqual([true, false]);
  });
});
