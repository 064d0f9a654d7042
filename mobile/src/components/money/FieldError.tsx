import { GText } from '../GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { validationMessages } from '@mobile/forms/validation/validationMessages';
import { useCreateStyles } from './styles';

/** Whether a money field shows its message: only while the form validates and it has one. */
export const showsFieldError = (isValidating: boolean | undefined, error: string | undefined) =>
  Boolean(isValidating && error);

/** The translated message line under a money field. */
export const FieldError = ({ error }: { error: string }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(validationMessages);
  return (
    <GText testID="field-error" style={styles.error}>
      {t(error)}
    </GText>
  );
};
