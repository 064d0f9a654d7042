/*
 * Shows a title and one paragraph of advice in the interface language. The popup only informs: it
 * changes no stored state, and its close button goes back to where the user came from.
 */
import { useNavigation } from '@react-navigation/native';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { formSheetPinSecurityInfoTexts } from './texts';

/** The "Forgot PIN?" popup: a PIN cannot be recovered, only removed with the app. */
export const FormSheetPinSecurityInfo = () => {
  // A missing title becomes an empty string, while a missing description just renders nothing.
  const { t } = useI18N(formSheetPinSecurityInfoTexts);
  const navigation = useNavigation();
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <Container>
        <GText testID="pin-info-description" size={16}>
          {t('description')}
        </GText>
      </Container>
      <VerticalSpace size={32} />
    </FormSheetWrapper>
  );
};
