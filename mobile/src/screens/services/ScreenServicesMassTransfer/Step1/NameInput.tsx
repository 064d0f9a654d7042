/*
 * Shows the name field of the transfer, with its text held by the parent. ValidatorField applies
 * the length rule as part of the surrounding form, so Continue is refused while the name is empty.
 */
import { View } from 'react-native';
import { GText } from '@mobile/components/GText';
import { InputString } from '@mobile/components/inputs';
import { ValidatorField } from '@mobile/forms/validation/FormValidator';
import type { ValidationRule } from '@mobile/forms/validation/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { step1Texts } from './texts';

/** Any text of at least one character, spaces included. */
const nameRules: readonly ValidationRule<string>[] = [
  { rule: (value) => value.length > 0, message: '' },
];

export type NameInputProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Stays true after the first refused Continue, so the error look is held back until then and
   * afterwards follows validity: an empty name shows it, typing "A" gives length 1 and passes the
   * rule.
   */
  hasValidated: boolean;
};

/** The transfer's name: required, with the error look once Continue found it empty. */
export const NameInput = ({ value, onChange, hasValidated }: NameInputProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(step1Texts);
  return (
    <View style={styles.field}>
      <GText isSecondary>{t('input-label')}</GText>
      <ValidatorField value={value} rules={nameRules} required>
        {({ isValid }) => (
          <InputString
            testID="mass-transfer-name"
            value={value}
            onChangeText={onChange}
            placeholder={t('input-placeholder') as string | undefined}
            isError={hasValidated && !isValid}
          />
        )}
      </ValidatorField>
    </View>
  );
};
