/*
 * Checks the typed phone on each render and hands the resulting message to the phone input. The
 * raw text stays with the caller, and only the result of the check goes to the validator, so the
 * field has to stand inside the form's validator wrapper.
 */
import { InputPhone } from '@mobile/components/money';
import { ValidatorField } from '@mobile/forms/validation/FormValidator';
import { rulesPhone } from '@mobile/forms/validation/rules';
import { checkRussianPhone } from '../ScreenServicesTopUpMobile/phoneField';

export type RussianPhoneFieldProps = {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string | undefined;
  /**
   * Passed on to the input, together with the message.
   */
  isValidating: boolean;
};

/** The services' phone field: a Russian number of ten national digits, checked in its form. */
export const RussianPhoneField = ({
  testID,
  value,
  onChange,
  placeholder,
  isValidating,
}: RussianPhoneFieldProps) => (
  <ValidatorField value={checkRussianPhone(value)} rules={rulesPhone}>
    {({ message }) => (
      <InputPhone
        testID={testID}
        icon="phone-old"
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        error={message || undefined}
        isValidating={isValidating}
      />
    )}
  </ValidatorField>
);
